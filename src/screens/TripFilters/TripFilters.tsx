/*
 * Lets the driver switch kinds of trips on and off, working on a local copy of the stored filters.
 * A filter held in the list hides its kind, so an empty list means every switch is on. `toggle`
 * edits the copy and `renderRow` shows it, while the header arrow and the hardware button both end
 * in `handleBack`, which either refuses or stores the copy and leaves.
 */
import React, { Component } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';

import BaseScreen from '../../components/BaseScreen';
import Header from '../../components/Header';
import ThemedSwitch from '../../components/ThemedSwitch';
import { toast } from '../../components/toast';
import { translate } from '../../locales';
import type { RootState } from '../../store/composeRootReducer';
import { updateFilters } from '../../state/allTrips';
import {
  containsAllFilters,
  filterEquals,
  isFilterDisabled,
  REMARKS_FILTER_SET,
  selectEnabledFilters,
  TRIP_TYPE_FILTER_SET,
  type TripFilter,
} from '../../state/trips';
import { TRIP_FILTER_GROUPS, type TripFilterRow } from './tripFilterRows';
import {
  FilterElement,
  FilterElementText,
  FilterGroupSection,
  FilterGroupSectionTitle,
  TripFiltersContainer,
} from './tripFiltersStyles';

export interface TripFiltersProps {
  /**
   * The kinds switched off, not those shown.
   */
  enabledFilters: readonly TripFilter[];
  updateFilters: (filters: TripFilter[]) => void;
  navigation: { goBack: () => void };
}

interface TripFiltersState {
  enabledFilters: TripFilter[];
}

/**
 * The switches of the kinds of trips the all-trips list shows. The store learns of the changes
 * only when the driver leaves, and never while a whole group is off: that would hide every trip.
 */
export class TripFilters extends Component<TripFiltersProps, TripFiltersState> {
  private backSubscription: NativeEventSubscription | null = null;

  constructor(props: TripFiltersProps) {
    super(props);
    // Copied once at construction: later changes of the prop do not reach the switches, and a
    // missing list counts as empty.
    this.state = { enabledFilters: [...(props.enabledFilters ?? [])] };
    // `handleBack` and `renderRow` are handed over as bare functions and would lose `this` without
    // binding.
    this.handleBack = this.handleBack.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.toggle = this.toggle.bind(this);
  }

  override componentDidMount() {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBack);
  }

  override componentWillUnmount() {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  /**
   * Returns true on both paths, which tells React Native that the press is handled; otherwise its
   * default back action would run as well.
   */
  handleBack(): boolean {
    const { enabledFilters } = this.state;
    // Each group is checked by itself. Private, commute and business all off is refused even with
    // both remark kinds on.
    if (
      containsAllFilters(enabledFilters, TRIP_TYPE_FILTER_SET) ||
      containsAllFilters(enabledFilters, REMARKS_FILTER_SET)
    ) {
      toast.error.show(translate('kivora_invalid_filter_message'));
      return true;
    }
    this.props.updateFilters(enabledFilters);
    this.props.navigation.goBack();
    return true;
  }

  /**
   * `isFilterDisabled` is true when the list does not hold the filter, that is, when the switch is
   * on. Flipping it then appends the filter, and flipping again removes it. The updater form works
   * from the latest state, so quick successive flips all count.
   */
  toggle(filter: TripFilter) {
    this.setState(({ enabledFilters }) => ({
      enabledFilters: isFilterDisabled(enabledFilters, filter)
        ? [...enabledFilters, filter]
        : enabledFilters.filter((held) => !filterEquals(held, filter)),
    }));
  }

  /**
   * The switch ignores the value reported by the event and toggles from the state. The label
   * doubles as the React key, so it must be unique within its group.
   */
  renderRow({ filter, labelKey, switchLabel }: TripFilterRow) {
    return (
      <FilterElement key={switchLabel}>
        <FilterElementText>{translate(labelKey)}</FilterElementText>
        <ThemedSwitch
          accessibilityLabel={switchLabel}
          value={isFilterDisabled(this.state.enabledFilters, filter)}
          onValueChange={() => this.toggle(filter)}
        />
      </FilterElement>
    );
  }

  override render() {
    return (
      <BaseScreen
        headerOptions={{
          left: Header.LEFT_OPTIONS.BACK,
          onLeftPress: this.handleBack,
          title: translate('kivora_filter'),
        }}
      >
        <TripFiltersContainer>
          {TRIP_FILTER_GROUPS.map((group) => (
            <FilterGroupSection key={group.sectionLabel} accessibilityLabel={group.sectionLabel}>
              <FilterGroupSectionTitle accessibilityLabel={group.titleLabel}>
                {translate(group.titleKey)}
              </FilterGroupSectionTitle>
              {group.rows.map(this.renderRow)}
            </FilterGroupSection>
          ))}
        </TripFiltersContainer>
      </BaseScreen>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  enabledFilters: selectEnabledFilters(state),
});

const mapDispatchToProps = {
  updateFilters: (filters: TripFilter[]) => updateFilters(filters),
};

/**
 * The named class export stays usable with plain props, without a store.
 */
export default connect(mapStateToProps, mapDispatchToProps)(TripFilters);
