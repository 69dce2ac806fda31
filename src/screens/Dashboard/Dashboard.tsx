/*
 * Draws the driver's start screen and routes its actions. The constructor dispatches the dashboard
 * load and builds the loader around the content; the results arrive as props, and a pull runs the
 * same load again. The sections are drawn by small render methods that leave themselves out when
 * the vehicle, the settings or a feature toggle says so. Local state holds just the pull spinner
 * and the visibility of the driver actions dialog; the pending trips alert is controlled by props.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';

import {
  DISABLE_AMBRIX_FROM_DRIVER_APPS,
  DISABLE_SELF_ASSIGNMENT_FROM_DRIVER_APPS,
  DISABLE_TRIP_MODE_SWITCH_FROM_DRIVER_APPS,
  isToggleableFeatureDisabled,
} from '../../app/featureToggles';
import { NavigationService } from '../../app/navigation';
import AmbrixScoreDisplay from '../../components/AmbrixScoreDisplay';
import { BaseScreen } from '../../components/BaseScreen';
import FeatureToggle from '../../components/FeatureToggle';
import Header from '../../components/Header';
import ModalDialog from '../../components/ModalDialog';
import RefreshButton from '../../components/RefreshButton';
import { toast } from '../../components/toast';
import TripModeButtonGroup from '../../components/TripModeButtonGroup';
import {
  DRIVING_STYLE_ROUTE_NAME,
  EDIT_ODOMETER_ROUTE_NAME,
  LOGBOOK_MODE,
  PeriodType,
  TRIP_TYPES,
  TRIPS_TO_CONFIRM_ROUTE_NAME,
} from '../../constants';
import { asPromise, LoadedContent, loaderFor } from '../../crud';
import type { LoadingStatus } from '../../constants';
import { translate } from '../../locales';
import type {
  FetchDashboardDataAction,
  TripStatistics,
  UnitConfigurations,
  VehicleDetails,
  VehicleStatus,
} from '../../state/dashboard';
import type { DrivingStyleState } from '../../state/drivingStyle';
import type { Trip } from '../../types';
import { theme } from '../../theme';
import { convertDistanceFromMeters } from '../../utils/distance';
import { countTripsDueNextDay, privateKmsLimit, privateKmsThisYear } from './dashboardFigures';
import { InfoIcon } from './dashboardIcons';
import {
  DashBoardDefaultText,
  DashBoardGrayedOutText,
  DashboardScrollView,
  DashboardSection,
  DashboardWrapper,
  PendingTripsAlertButton,
  PendingTripsAlertText,
  PendingTripsAlertTitle,
  StyledAmbrixTouchable,
  StyledDashboardTripModeTitleText,
  StyledDashboardTripModeTitleView,
  StyledOdometerTouchable,
  StyledTripModeInfoButton,
  StyledTripModeInfoButtonWrapper,
} from './DashboardStyles';
import {
  DashboardOdometer,
  DriverActionsModal,
  PendingBusinessTrips,
  PrivateUsage,
} from './sections';

export interface DashboardProps {
  navigation: {
    dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void;
    navigate: (routeName: string, params?: object) => void;
  };
  /**
   * While true, the trip mode buttons show as loading and take no press.
   */
  isChangingTripMode: boolean;
  /** The status of the dashboard's loading entry, whichever load wrote it last. */
  dashboardLoadStatus?: LoadingStatus;
  tripStatistics: TripStatistics | null;
  /**
   * Null is allowed; the title then falls back to the general one and the dots stay available.
   */
  vehicleDetails: VehicleDetails | null;
  vehicleStatus: VehicleStatus | null;
  /**
   * The limit is a text or null here and goes through privateKmsLimit before it is shown.
   */
  settings: { showPrivateKm?: boolean; privateKmLimit?: string | null };
  unitConfigurations: UnitConfigurations;
  /**
   * When true, neither the pending trips alert nor the count of trips due the next day is shown.
   */
  isLogbookEditableAfter7Days: boolean;
  pendingTrips: Trip[];
  showPendingTripsModal: boolean;
  isVehicleAssigned: boolean;
  /** false until an answer told which vehicle the driver has: then no vehicle is no claim */
  isVehicleKnown?: boolean;
  ambrixStatistics?: DrivingStyleState['ambrixStatistics'];
  qrPairingEnabled: boolean;
  patchTripMode: (tripMode: string) => void;
  fetchDashboardData: () => FetchDashboardDataAction;
  hidePendingTripsModalUntilNextLogin: () => void;
  /** Gives the assigned vehicle back. */
  unassignVehicle?: () => void;
}

interface DashboardState {
  refreshing: boolean;
  showDriverActionsModal: boolean;
}

/**
 * A function rather than a constant, so the toggle is read at each use and a value that changes
 * after start-up is picked up at the next render or press.
 */
const selfAssignmentDisabled = () =>
  !!isToggleableFeatureDisabled(DISABLE_SELF_ASSIGNMENT_FROM_DRIVER_APPS);

/** The assigned vehicle at a glance: odometer, trip mode, trips to confirm, private use, score. */
export class Dashboard extends Component<DashboardProps, DashboardState> {
  override state: DashboardState = { refreshing: false, showDriverActionsModal: false };

  /**
   * Kept for the life of the screen. Building it in render would give React a new component type
   * each time and remount the whole dashboard.
   */
  private readonly Loader: ComponentType<{ children?: ReactNode }>;

  constructor(props: DashboardProps) {
    super(props);
    // Works only because class fields are set right after super returns: loadDashboardDetails is
    // such a field and reads this.props, which super has filled.
    this.Loader = loaderFor(this.loadDashboardDetails());
  }

  override componentDidUpdate(previous: DashboardProps) {
    // Another load may have taken the loader over: its end also ends the pull.
    const ended =
      previous.dashboardLoadStatus === 'loading' && this.props.dashboardLoadStatus !== 'loading';
    // The refreshing check avoids a needless update. The update this one causes sees the same
    // status before and after, so it cannot repeat itself.
    if (ended && this.state.refreshing) this.setState({ refreshing: false });
  }

  /**
   * Dispatches the load and returns the very action it watches, because the constructor needs it
   * for the loader; a refresh ignores the return value.
   */
  loadDashboardDetails = (): FetchDashboardDataAction => {
    const action = this.props.fetchDashboardData();
    // A successful load also closes the driver actions dialog, whose choices may no longer fit the
    // new data. A failed one only stops the spinner and leaves an open dialog as it is.
    asPromise(action).then(
      () => this.setState({ refreshing: false, showDriverActionsModal: false }),
      () => this.setState({ refreshing: false }),
    );
    return action;
  };

  handleRefresh = () => {
    // Loads in the callback, after the flag is in the state, so the end of the load cannot be
    // overtaken by the flag being set.
    this.setState({ refreshing: true }, () => {
      this.loadDashboardDetails();
    });
  };

  onChangeTripType = (index: number) => {
    // The index comes from the button group and is looked up in the same list that gives
    // selectedIndex, so buttons and TRIP_TYPES must share one order. An index beyond the list
    // gives undefined and changes nothing.
    const tripMode = TRIP_TYPES[index];
    if (tripMode) this.props.patchTripMode(tripMode);
  };

  closePendingTripsAlert = () => this.props.hidePendingTripsModalUntilNextLogin();

  goToPendingTrips = () => {
    // Hides the alert before leaving, so that it does not stay open above the next screen. This
    // also means it will not return until the next login.
    this.closePendingTripsAlert();
    NavigationService.navigate(TRIPS_TO_CONFIRM_ROUTE_NAME);
  };

  getNoOfTripsDueNextDay = () => countTripsDueNextDay(this.props.pendingTrips);

  showDriverActionsModal = () => {
    // The header dots are already hidden in this case, but a press on the odometer without a
    // vehicle also arrives here and must not open the dialog.
    if (selfAssignmentDisabled()) return;
    this.setState({ showDriverActionsModal: true });
  };

  hideDriverActionsModal = () => this.setState({ showDriverActionsModal: false });

  onTripModeInfoPress = () => toast.info.show(translate('kivora_trip_mode_switch_disabled'));

  private onOdometerPress = () => {
    // With a vehicle the press edits the odometer; with certainly none it offers the driver
    // actions.
    if (this.props.isVehicleAssigned) NavigationService.navigate(EDIT_ODOMETER_ROUTE_NAME);
    else if (this.props.isVehicleKnown !== false) this.showDriverActionsModal();
  };

  private title(): string {
    const plate = this.props.vehicleDetails?.licensePlate;
    // The plate needs the assigned flag as well, so details left over from a returned vehicle do
    // not title the screen. An empty plate falls back like a missing one.
    if (this.props.isVehicleAssigned && typeof plate === 'string' && plate !== '') return plate;
    return translate('kivora_screen_title_dashboard');
  }

  private showsDots(): boolean {
    if (selfAssignmentDisabled()) return false;
    // Only an explicit false hides the dots. With details null the left side is undefined, so the
    // dots are shown and a driver without a vehicle can still reach the actions.
    return this.props.vehicleDetails?.detachmentByDriverEnabled !== false;
  }

  private renderPendingTripsAlert() {
    const { showPendingTripsModal, isLogbookEditableAfter7Days, pendingTrips } = this.props;
    // All conditions must hold. With the modal flag set but an empty trip list the alert stays
    // closed, so it never announces nothing to confirm.
    const visible =
      showPendingTripsModal && !isLogbookEditableAfter7Days && pendingTrips.length > 0;
    return (
      <ModalDialog visible={visible} onClose={this.closePendingTripsAlert}>
        <View accessibilityLabel="pendingTripsAlert">
          <PendingTripsAlertTitle>
            {translate('kivora_pending_trips_alert_title')}
          </PendingTripsAlertTitle>
          <PendingTripsAlertText>
            {translate('kivora_pending_trips_alert_content')}
          </PendingTripsAlertText>
          <PendingTripsAlertButton
            last
            accessibilityLabel="Pending trips alert button"
            title={translate('kivora_screen_title_trips_to_confirm')}
            onPress={this.goToPendingTrips}
          />
        </View>
      </ModalDialog>
    );
  }

  private renderOdometer() {
    const { isVehicleAssigned, isVehicleKnown, vehicleStatus } = this.props;
    // Without a status the reading is 0. Otherwise the metres are converted to the driver's unit,
    // so 1500 becomes 1.5 where that is km.
    const kmMark = vehicleStatus ? convertDistanceFromMeters(vehicleStatus.currentOdometer) : 0;
    return (
      <DashboardSection>
        {isVehicleAssigned ? (
          <DashBoardDefaultText>{translate('kivora_odometer_edition_title')}</DashBoardDefaultText>
        ) : null}
        <StyledOdometerTouchable
          accessibilityLabel="dashboardOdometerTouchable"
          activeOpacity={selfAssignmentDisabled() ? 1 : 0.2}
          onPress={this.onOdometerPress}
        >
          <DashboardOdometer
            accessibilityLabel="dashboardOdometer"
            vehicleAssigned={isVehicleAssigned}
            vehicleKnown={isVehicleKnown !== false}
            kmMark={kmMark}
          />
        </StyledOdometerTouchable>
      </DashboardSection>
    );
  }

  private renderTripMode() {
    const { isVehicleAssigned, unitConfigurations, isChangingTripMode } = this.props;
    // Without a vehicle there is no mode to switch, whatever the toggle says.
    if (!isVehicleAssigned) return null;
    const reportingMode = unitConfigurations.tripReportingMode;
    // A missing reporting mode counts as logbook, so the switch is usable until the configuration
    // names another mode. Any other mode disables the buttons and puts an info button beside the
    // title to explain why.
    const reportsLogbook =
      reportingMode === undefined || reportingMode === null || reportingMode === LOGBOOK_MODE;
    // Gives -1 for a mode that is not in the list or not yet known, so no index is claimed as
    // selected.
    const selectedIndex = TRIP_TYPES.indexOf(unitConfigurations.currentTripMode as never);
    return (
      <FeatureToggle featureToggleableId={DISABLE_TRIP_MODE_SWITCH_FROM_DRIVER_APPS}>
        <DashboardSection accessibilityLabel="tripModeSwitchSection">
          {reportsLogbook ? (
            <DashBoardDefaultText>
              {`${translate('kivora_trip_mode')} `}
              <DashBoardGrayedOutText>
                {translate('kivora_trip_mode_to_change_start')}
              </DashBoardGrayedOutText>
            </DashBoardDefaultText>
          ) : (
            <StyledDashboardTripModeTitleView>
              <StyledDashboardTripModeTitleText>
                {`${translate('kivora_trip_mode')} `}
              </StyledDashboardTripModeTitleText>
              <StyledTripModeInfoButtonWrapper>
                <StyledTripModeInfoButton
                  accessibilityLabel="tripModeDisabledInfoButton"
                  accessibilityRole="button"
                  onPress={this.onTripModeInfoPress}
                >
                  <InfoIcon color={theme.defaultColor} width={25} height={25} />
                </StyledTripModeInfoButton>
              </StyledTripModeInfoButtonWrapper>
            </StyledDashboardTripModeTitleView>
          )}
          <TripModeButtonGroup
            selectedIndex={selectedIndex}
            loading={isChangingTripMode}
            disabled={!reportsLogbook || isChangingTripMode}
            onPress={this.onChangeTripType}
          />
        </DashboardSection>
      </FeatureToggle>
    );
  }

  private renderPendingTrips() {
    // Takes the total from the list's length, while the share due the next day is counted by
    // getNoOfTripsDueNextDay and shown only if the logbook closes after seven days.
    const { pendingTrips, isLogbookEditableAfter7Days, navigation } = this.props;
    return (
      <DashboardSection>
        <PendingBusinessTrips
          accessibilityLabel="pendingBusinessTrips"
          allPendingTrips={pendingTrips.length}
          isLogbookEditableAfter7Days={isLogbookEditableAfter7Days}
          showPendingTripsDueNextDay={!isLogbookEditableAfter7Days}
          pendingTripsDueNextDay={this.getNoOfTripsDueNextDay()}
          onPress={() => navigation.navigate(TRIPS_TO_CONFIRM_ROUTE_NAME)}
        />
      </DashboardSection>
    );
  }

  private renderPrivateUsage() {
    const { settings, tripStatistics } = this.props;
    // Needs an explicit true, so the section stays hidden while the setting is missing or not
    // loaded.
    if (settings.showPrivateKm !== true) return null;
    return (
      <DashboardSection>
        <DashBoardDefaultText>{translate('kivora_private_km_this_year')}</DashBoardDefaultText>
        <PrivateUsage
          accessibilityLabel="privateUsage"
          privateKmsThisYear={privateKmsThisYear(tripStatistics)}
          privateKmsLimit={privateKmsLimit(settings.privateKmLimit)}
        />
      </DashboardSection>
    );
  }

  private renderAmbrix() {
    const week = this.props.ambrixStatistics?.[PeriodType.WEEK];
    // The weekly score is multiplied by ten for the display, so 7.5 becomes 75. Without a weekly
    // record the value is -1, which keeps no score apart from a real score of 0.
    const ambrixScore = week ? 10 * (week.totalScore as number) : -1;
    return (
      <FeatureToggle featureToggleableId={DISABLE_AMBRIX_FROM_DRIVER_APPS}>
        <DashboardSection border={false}>
          <DashBoardDefaultText accessibilityLabel="ambrixScoreDisplayTitle">
            {`${translate('kivora_screen_title_driving_style')} `}
            <DashBoardGrayedOutText>{translate('kivora_last_7_days')}</DashBoardGrayedOutText>
          </DashBoardDefaultText>
          <StyledAmbrixTouchable
            accessibilityLabel="ambrixScoreTouchable"
            onPress={() =>
              NavigationService.navigate(DRIVING_STYLE_ROUTE_NAME, { period: PeriodType.WEEK })
            }
          >
            <AmbrixScoreDisplay accessibilityLabel="ambrixScoreDisplay" ambrixScore={ambrixScore} />
          </StyledAmbrixTouchable>
        </DashboardSection>
      </FeatureToggle>
    );
  }

  override render() {
    const { navigation, isVehicleAssigned, qrPairingEnabled, unassignVehicle } = this.props;
    const { refreshing, showDriverActionsModal } = this.state;
    // Taken out of this because JSX needs a capitalised name for a component held in a variable.
    const { Loader } = this;
    // Worked out on each render, so the dots follow the toggle and the vehicle details. Passing
    // undefined leaves the right side of the header without an option.
    const dots = this.showsDots();
    return (
      <BaseScreen
        headerOptions={{
          left: Header.LEFT_OPTIONS.HAMBURGER,
          // Opens the drawer through the navigation prop, since the drawer action has to be
          // dispatched to a navigator above this screen.
          onLeftPress: () => navigation.dispatch(DrawerActions.openDrawer()),
          title: this.title(),
          right: dots ? Header.RIGHT_OPTIONS.DOTS : undefined,
          rightEnabled: true,
          onRightPress: this.showDriverActionsModal,
        }}
      >
        <DashboardWrapper accessibilityLabel="dashboardBody">
          <Loader>
            <LoadedContent>
              <DashboardScrollView
                refreshControl={
                  <RefreshControl refreshing={refreshing} onRefresh={this.handleRefresh} />
                }
              >
                <RefreshButton
                  accessibilityLabel="refreshDashboardButton"
                  refreshing={refreshing}
                  onRefresh={this.handleRefresh}
                />
                {this.renderPendingTripsAlert()}
                <DriverActionsModal
                  accessibilityLabel="driverActionsModal"
                  visible={showDriverActionsModal}
                  onClose={this.hideDriverActionsModal}
                  unassignVehicle={unassignVehicle}
                  isVehicleAssigned={isVehicleAssigned}
                  qrPairingEnabled={qrPairingEnabled}
                />
                {this.renderOdometer()}
                {this.renderTripMode()}
                {this.renderPendingTrips()}
                {this.renderPrivateUsage()}
                {this.renderAmbrix()}
              </DashboardScrollView>
            </LoadedContent>
          </Loader>
        </DashboardWrapper>
      </BaseScreen>
    );
  }
}

/**
 * The plain class without a store connection: data and callbacks have to be passed in as props.
 */
export default Dashboard;
