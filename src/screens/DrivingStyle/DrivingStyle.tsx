/*
 * Shows the driving scores of one period at a time and fetches a period whenever it is selected.
 * Mounting, pressing a tab and refreshing all pass through handleChangeSelectedPeriod, which first
 * sets the tab and then asks for its statistics. The answer does not come back to this component's
 * state: it arrives through the ambrixStatistics prop, from which render picks the selected
 * period's record. The matching loader component wraps that record's content.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { Component } from 'react';
import { RefreshControl, View } from 'react-native';

import AmbrixScoreDisplay from '../../components/AmbrixScoreDisplay';
import { BaseScreen } from '../../components/BaseScreen';
import Header from '../../components/Header';
import RefreshButton from '../../components/RefreshButton';
import { PeriodType } from '../../constants';
import { translate } from '../../locales';
import { PERIODS, type AmbrixPeriodStatistics } from '../../state/drivingStyle';
import { ambrixSubscoreRows, ambrixTotalScore } from './ambrixSubscoreItems';
import type { PeriodLoader } from './drivingStyleLoaders';
import { StyledAmbrixBody, StyledAmbrixContent, StyledSubScores } from './drivingStyleStyles';
import PeriodTabs from './PeriodTabs';
import SubScoreItem from './SubScoreItem';

export interface DrivingStyleProps {
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
  /**
   * The period is typed unknown because it comes from navigation; isPeriod checks it before use.
   */
  route?: { params?: { period?: unknown } };
  /**
   * A period without an entry is normal, for example before its first answer, and is drawn as
   * having no scores.
   */
  ambrixStatistics: Partial<Record<PeriodType, AmbrixPeriodStatistics>>;
  loaders: Partial<Record<PeriodType, PeriodLoader>>;
  fetchAmbrixStatistics: (period: PeriodType) => void;
}

interface DrivingStyleState {
  selectedPeriod: PeriodType;
  refreshing: boolean;
}

/**
 * The cast only satisfies the parameter type of includes; the real check is membership in PERIODS,
 * so undefined or an unknown string gives false.
 */
const isPeriod = (value: unknown): value is PeriodType => PERIODS.includes(value as PeriodType);

/**
 * Takes the loader's place when loaders has no entry for the selected period, so the content is
 * still rendered.
 */
function PlainContainer({ children }: { children?: React.ReactNode }) {
  return <View>{children}</View>;
}

/**
 * Without a record the helpers return -1 for the total and for each subscore, so the layout stays
 * complete: the score display and one row per table entry.
 */
function PeriodContent({ record }: { record?: AmbrixPeriodStatistics; loaderState?: unknown }) {
  return (
    <StyledAmbrixContent>
      <AmbrixScoreDisplay
        accessibilityLabel="ambrixScoreDisplay"
        ambrixScore={ambrixTotalScore(record)}
      />
      <StyledSubScores>
        {ambrixSubscoreRows(record).map((row) => (
          <SubScoreItem
            key={row.key}
            value={row.value}
            description={row.description}
            lastItem={row.lastItem}
          />
        ))}
      </StyledSubScores>
    </StyledAmbrixContent>
  );
}

/** The Ambrix scores of today, the last seven days or the year, one period at a time. */
export default class DrivingStyle extends Component<DrivingStyleProps, DrivingStyleState> {
  /**
   * DAY serves only the first render; componentDidMount then selects the requested period.
   */
  override state: DrivingStyleState = { selectedPeriod: PeriodType.DAY, refreshing: false };

  /**
   * This starts the first fetch, also when the period stays DAY. The route is read only here, so
   * params that change while the screen stays mounted do not switch the tab.
   */
  override componentDidMount() {
    const period = this.props.route?.params?.period;
    this.handleChangeSelectedPeriod(isPeriod(period) ? period : PeriodType.DAY);
  }

  /** Selecting a tab fetches it, also when it is the one selected already. */
  handleChangeSelectedPeriod = (period: PeriodType) => {
    // The fetch sits in the setState callback so that the new tab and its loader are rendered
    // before the request is dispatched. It uses the period argument, not the state, so quick
    // presses on two tabs fetch each of them.
    this.setState({ selectedPeriod: period }, () => this.props.fetchAmbrixStatistics(period));
  };

  // The tab's loader shows the progress; the pull indicator itself never spins.
  handleRefresh = () => this.handleChangeSelectedPeriod(PeriodType.DAY);

  override render() {
    const { navigation, ambrixStatistics, loaders } = this.props;
    const { selectedPeriod, refreshing } = this.state;
    const PeriodLoaderOfTab = loaders[selectedPeriod] ?? PlainContainer;
    // The tabs must stay the first child of the scroll body, because sticky index 0 pins whichever
    // child comes first. Keying the loader by period mounts a fresh one on each tab change instead
    // of carrying over its state.
    return (
      <BaseScreen
        headerOptions={{
          left: Header.LEFT_OPTIONS.HAMBURGER,
          onLeftPress: () => navigation.dispatch(DrawerActions.openDrawer()),
          title: translate('kivora_screen_title_driving_style'),
        }}
      >
        <StyledAmbrixBody
          accessibilityLabel="ambrixBody"
          stickyHeaderIndices={[0]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.handleRefresh} />}
        >
          <PeriodTabs selected={selectedPeriod} changeSelection={this.handleChangeSelectedPeriod} />
          <RefreshButton
            accessibilityLabel="refreshDrivingStyleButton"
            refreshing={refreshing}
            onRefresh={this.handleRefresh}
          />
          <PeriodLoaderOfTab key={selectedPeriod}>
            <PeriodContent record={ambrixStatistics[selectedPeriod]} />
          </PeriodLoaderOfTab>
        </StyledAmbrixBody>
      </BaseScreen>
    );
  }
}
