/*
 * Shows the list of vehicles to choose from, between the store and AssignableVehiclesView.
 * Mounting dispatches the fetch and turns the returned action into the loader that wraps the
 * content; the answer comes back through the store as props, not through the action. A pull or the
 * refresh button dispatches the same fetch again and tracks its end in local state. Taps travel
 * the other way: the view calls assignVehicle with an id, and connect dispatches it.
 */
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { createSelector } from 'reselect';

import { BaseScreen } from '../../components/BaseScreen';
import Header from '../../components/Header';
import RefreshButton from '../../components/RefreshButton';
import { asPromise, isRecord, LoadedContent, loaderFor } from '../../crud';
import { translate } from '../../locales';
import {
  assignVehicle,
  fetchAssignableVehicles,
  selectAssignableVehicles,
  selectVehicleImages,
  type AssignVehicleAction,
  type FetchAssignableVehiclesAction,
} from '../../state/assignableVehicles';
import type { RootState } from '../../store/composeRootReducer';
import type { VehicleImage } from '../../types';
import type { ListedVehicle } from './assignableVehicleFields';
import AssignableVehiclesView from './AssignableVehiclesView';
import {
  assignableVehicleListContentStyle,
  StyledAssignableVehicleList,
  StyledAssignableVehiclesScreen,
} from './assignableVehiclesStyles';
import NoAssignableVehiclesMessage from './NoAssignableVehiclesMessage';

export interface AssignableVehiclesScreenProps {
  navigation: { goBack: () => void };
  assignableVehicles: ListedVehicle[];
  /**
   * Keyed by image id, so the view can look up a vehicle's imageId directly.
   */
  vehicleImages: Record<string, VehicleImage>;
  fetchAssignableVehicles: () => FetchAssignableVehiclesAction;
  assignVehicle: (vehicleId: ListedVehicle['vehicleId']) => AssignVehicleAction;
}

interface AssignableVehiclesScreenState {
  /**
   * True from a pull until that fetch ends, well or badly. The first load leaves it false, since
   * the loader covers that one.
   */
  refreshing: boolean;
}

/** The vehicles the driver may take, fetched anew at each visit; a pull fetches them again. */
export class AssignableVehicles extends Component<
  AssignableVehiclesScreenProps,
  AssignableVehiclesScreenState
> {
  override state: AssignableVehiclesScreenState = { refreshing: false };

  /**
   * Made once for each mounted screen and kept. A component type created in render would be a new
   * type every time, and React would unmount everything below it, the typed search text included.
   */
  private readonly Loader: ComponentType<{ children?: ReactNode }>;

  constructor(props: AssignableVehiclesScreenProps) {
    super(props);
    // Reads the constructor argument and dispatches at once, so the fetch is under way before the
    // first render.
    this.Loader = loaderFor(props.fetchAssignableVehicles());
  }

  handleRefresh = () => {
    // The fetch starts in the callback, once refreshing is true in the state, so that even a fetch
    // that ends quickly clears the flag after it was set.
    this.setState({ refreshing: true }, () => {
      // Passed for both success and failure: a failed fetch must stop the spinner too.
      const end = () => this.setState({ refreshing: false });
      asPromise(this.props.fetchAssignableVehicles()).then(end, end);
    });
  };

  private renderContent() {
    const { assignableVehicles, vehicleImages } = this.props;
    // Looks at the whole list, before any search. A search without a match is dealt with inside
    // the view, which keeps its search box; here the box is left out as well.
    if (assignableVehicles.length === 0) {
      return (
        <NoAssignableVehiclesMessage
          accessibilityLabel="noAssignableVehiclesMessage"
          message={translate('kivora_vehicle_list_no_vehicles_available')}
        />
      );
    }
    return (
      <AssignableVehiclesView
        vehicles={assignableVehicles}
        vehicleImages={vehicleImages}
        assignVehicle={this.props.assignVehicle}
      />
    );
  }

  override render() {
    const { navigation } = this.props;
    const { refreshing } = this.state;
    const { Loader } = this;
    return (
      <BaseScreen
        headerOptions={{
          left: Header.LEFT_OPTIONS.BACK,
          onLeftPress: () => navigation.goBack(),
          title: translate('kivora_vehicle_list_title'),
        }}
      >
        <StyledAssignableVehiclesScreen>
          <Loader>
            <LoadedContent>
              <StyledAssignableVehicleList
                accessibilityLabel="assignableVehicleList"
                contentContainerStyle={assignableVehicleListContentStyle}
                keyboardShouldPersistTaps="handled"
                refreshControl={
                  <RefreshControl refreshing={refreshing} onRefresh={this.handleRefresh} />
                }
              >
                <RefreshButton
                  accessibilityLabel="refreshAssignableVehiclesButton"
                  refreshing={refreshing}
                  onRefresh={this.handleRefresh}
                />
                {this.renderContent()}
              </StyledAssignableVehicleList>
            </LoadedContent>
          </Loader>
        </StyledAssignableVehiclesScreen>
      </BaseScreen>
    );
  }
}

// In the order of the map's keys: whole-number ids ascend, as the list shows them.
const selectListedVehicles = createSelector([selectAssignableVehicles], (vehicles) =>
  // A record the server sent as anything else has nothing to show.
  (Object.values(vehicles ?? {}) as unknown[]).filter((vehicle): vehicle is ListedVehicle =>
    isRecord(vehicle),
  ),
);

/**
 * The memoized selector returns the same array while the stored map is the same object, so other
 * store changes do not alter the vehicle list prop.
 */
const mapStateToProps = (state: RootState) => ({
  assignableVehicles: selectListedVehicles(state),
  vehicleImages: (selectVehicleImages(state) ?? {}) as Record<string, VehicleImage>,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Hands back the dispatched action, from which the constructor builds the loader and
  // handleRefresh its promise.
  fetchAssignableVehicles: () => dispatch(fetchAssignableVehicles()),
  // The id is typed unknown because the record comes unchecked from the server; the cast only
  // satisfies the action's type and converts nothing.
  assignVehicle: (vehicleId: ListedVehicle['vehicleId']) =>
    dispatch(assignVehicle(vehicleId as string | number)),
});

const AssignableVehiclesScreen = connect(mapStateToProps, mapDispatchToProps)(AssignableVehicles);

export default AssignableVehiclesScreen;
