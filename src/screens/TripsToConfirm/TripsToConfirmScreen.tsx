/*
 * Drives the list of trips awaiting confirmation and the three ways of picking from it: swiping
 * rows open, ticking several in selection mode, and confirming all. Each way fills the same held
 * selection, which is filtered against the saves under way before anything counts or sends it. The
 * dialog then either dispatches one bulk confirmation or closes. The kind of choice is read from
 * selectionMode and confirmAll at that moment, so both must still hold their values when the
 * confirmation is built. Loader state in the store decides whether the list or the progress of a
 * run is shown.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, UIManager } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import BaseScreen from '../../components/BaseScreen';
import FloatingActionButton from '../../components/FloatingActionButton';
import Header from '../../components/Header';
import RefreshButton from '../../components/RefreshButton';
import TripList, { type TripSelection } from '../../components/TripList';
import { LOADING_STATUS_LOADING } from '../../constants';
import { Loader, selectLoadingState } from '../../crud';
import { translate } from '../../locales';
import type { RootState } from '../../store/composeRootReducer';
import { selectTripConfirmationWithoutDetails } from '../../app/featureToggles';
import {
  fetchTripsToConfirm,
  selectIsLogbookEditableAfter7Days,
  TRIPS_TO_CONFIRM_LOADER_ID,
} from '../../state/trips';
import {
  confirmBulkTrips,
  CONFIRM_TRIPS_LOADER_ID,
  refreshTripsToConfirm,
  REFRESH_TRIPS_TO_CONFIRM_LOADER_ID,
  selectTripsToConfirm,
  selectTripsToConfirmSections,
} from '../../state/tripsToConfirm';
import { selectTripIdsBeingSaved } from '../../state/tripDetails';
import { theme } from '../../theme';
import TripConfirmModal from './TripConfirmModal';
import TripsToConfirmActionButtonsContainer from './TripsToConfirmActionButtonsContainer';
import TripsToConfirmProgressBar from './TripsToConfirmProgressBar';
import {
  CancelIcon,
  CheckboxSelectedIcon,
  NotificationListResolveIcon,
} from './tripsToConfirmIcons';
import {
  FLOATING_IMAGE_SIZE,
  FLOATING_ITEM_IMAGE_SIZE,
  StyledFloatingActionImage,
  StyledFloatingActionImageSelectMultiple,
  StyledFloatingCloseImage,
  StyledFloatingImage,
  StyledTripsToConfirm,
  StyledTripsToConfirmBottomItemMargin,
  StyledTripsToConfirmContainer,
  StyledTripsToConfirmScreenWrapper,
} from './tripsToConfirmStyles';

// The rows' animated changes (a confirmed row leaving) need the switch on Android.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * In milliseconds: how long selectAllTrips stays true for the list after a press on select all.
 */
export const SELECT_ALL_PULSE_DURATION = 1000;

export interface TripsToConfirmScreenProps {
  /**
   * Only dispatch is needed here, to open the drawer from the header.
   */
  navigation: { dispatch: (action: unknown) => void };
}

/**
 * A loader with no state yet counts as not loading.
 */
const isLoading = (state: RootState, loaderId: string) =>
  selectLoadingState(state, loaderId)?.status === LOADING_STATUS_LOADING;

/**
 * Null until a run reports its progress; the progress bar then falls back to zero and lastTotal.
 */
const selectConfirmProgress = (state: RootState) =>
  selectLoadingState(state, CONFIRM_TRIPS_LOADER_ID)?.progress ?? null;

/**
 * Compares the trip and the kind of entry: trip 2 swiped open and trip 2 ticked are two different
 * entries, while two swiped entries for trip 2 are the same one even if their row handles differ.
 */
const sameEntry = (a: TripSelection, b: TripSelection) =>
  a.trip.tripId === b.trip.tripId && !!a.swipableTripListRow === !!b.swipableTripListRow;

/**
 * The business trips still to confirm: swipe rows open to take their suggestions, select several,
 * or confirm all, always through the dialog; a run shows its progress in place of the list.
 */
export default function TripsToConfirmScreen({ navigation }: TripsToConfirmScreenProps) {
  const dispatch = useDispatch();
  const listedTrips = useSelector(selectTripsToConfirm);
  // shallowEqual compares the ids one by one, so a new array with equal ids neither renders the
  // screen again nor recomputes the two filtered lists below.
  const beingSaved = useSelector(selectTripIdsBeingSaved, shallowEqual);
  // The rows come from this selector as they are; the filter on saves under way below affects
  // counts, selection and confirm all.
  const sections = useSelector(selectTripsToConfirmSections);
  const editableAfter7Days = useSelector(selectIsLogbookEditableAfter7Days);
  const withoutDetails = useSelector(selectTripConfirmationWithoutDetails);
  const refreshing = useSelector((state: RootState) =>
    isLoading(state, REFRESH_TRIPS_TO_CONFIRM_LOADER_ID),
  );
  const confirming = useSelector((state: RootState) => isLoading(state, CONFIRM_TRIPS_LOADER_ID));
  const progress = useSelector(selectConfirmProgress);

  // A trip whose save is under way (its row's check was pressed) is not offered again.
  const tripsToConfirm = useMemo(
    () => listedTrips.filter((trip) => !beingSaved.includes(String(trip.tripId))),
    [beingSaved, listedTrips],
  );
  // The raw choice. Read the filtered selection below instead: an entry whose trip is being saved
  // is hidden there but not removed here, so it counts again if the save ends while the entry is
  // still held.
  const [heldSelection, setSelection] = useState<TripSelection[]>([]);
  const selection = useMemo(
    () => heldSelection.filter((entry) => !beingSaved.includes(String(entry.trip.tripId))),
    [beingSaved, heldSelection],
  );
  const [selectionMode, setSelectionMode] = useState(false);
  // True only from the press on confirm all until its dialog is confirmed or closed. It keeps the
  // bottom bar hidden although the selection is full.
  const [confirmAll, setConfirmAll] = useState(false);
  // The pulse falls back to false after SELECT_ALL_PULSE_DURATION, while persistentSelectAll stays
  // true until selection mode is left.
  const [selectAllPulse, setSelectAllPulse] = useState(false);
  const [persistentSelectAll, setPersistentSelectAll] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // How many trips the last dropped selection held. The progress bar needs it because the
  // selection is already empty when a run starts.
  const [lastTotal, setLastTotal] = useState(0);
  const pulseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    dispatch(fetchTripsToConfirm());
  }, [dispatch]);
  // The ref is read at unmount, not at mount, so the timer cleared is the latest one and cannot
  // set state on a screen that is gone.
  useEffect(() => () => clearTimeout(pulseTimer.current), []);

  const refresh = useCallback(() => dispatch(refreshTripsToConfirm()), [dispatch]);

  // A swiped row may report itself more than once, and a repeat leaves the array untouched: two
  // reports for trip 2 give one entry. The updater form reads the current entries, which lets the
  // callback keep one identity without dependencies.
  const onSelected = useCallback((entry: TripSelection) => {
    setSelection((entries) =>
      entry.swipableTripListRow && entries.some((each) => sameEntry(each, entry))
        ? entries
        : [...entries, entry],
    );
  }, []);
  // Matches by trip id alone, so swiped and ticked entries of the trip both go.
  const onDeselected = useCallback(({ trip }: TripSelection) => {
    setSelection((entries) => entries.filter((each) => each.trip.tripId !== trip.tripId));
  }, []);

  // The count comes from this render's selection, so it is the size before clearing: dropping 3
  // trips leaves lastTotal at 3.
  const dropSelection = () => {
    setLastTotal(selection.length);
    setSelection([]);
  };
  // Shared by the header's back button and by confirm. Persistent select all must end here too, or
  // the list would still be told to select everything.
  const leaveSelectionMode = () => {
    setSelectionMode(false);
    setPersistentSelectAll(false);
    dropSelection();
  };
  // Replaces the selection instead of adding to it, so trips ticked earlier are not counted twice.
  // Clearing the old timer restarts the pulse: a second press after 600 ms ends it at 1600 ms, not
  // at 1000.
  const selectAll = () => {
    setPersistentSelectAll(true);
    setSelectAllPulse(true);
    setSelection(tripsToConfirm.map((trip) => ({ trip })));
    clearTimeout(pulseTimer.current);
    pulseTimer.current = setTimeout(() => setSelectAllPulse(false), SELECT_ALL_PULSE_DURATION);
  };
  // Selection mode stays off; confirmAll alone marks these trips as chosen without swiping. The
  // entries carry no row handle, as no row was opened.
  const startConfirmAll = () => {
    setSelection(tripsToConfirm.map((trip) => ({ trip })));
    setDialogVisible(true);
    setConfirmAll(true);
  };
  // Rows are closed before the selection is dropped, since its entries hold the only handles to
  // them here. Entries without a handle are skipped.
  const closeSwipedRows = () => {
    selection.forEach((entry) => entry.swipableTripListRow?.close());
    dropSelection();
  };

  // The second argument asks for suggestions and is true only for swiped rows. Both flags are this
  // render's values, so resetting confirmAll first does not change it. Confirming all of 3 trips
  // sends 3 trips with false, then leaves lastTotal at 3 and the selection empty.
  const confirm = () => {
    setDialogVisible(false);
    setConfirmAll(false);
    dispatch(
      confirmBulkTrips(
        selection.map((entry) => entry.trip),
        !selectionMode && !confirmAll,
      ),
    );
    leaveSelectionMode();
  };
  // A confirm-all choice exists only for its dialog; if it were kept, the bottom bar would appear
  // with all trips in it. A choice made in the list survives closing.
  const closeDialog = () => {
    setDialogVisible(false);
    if (confirmAll) dropSelection();
    setConfirmAll(false);
  };

  // In selection mode the bar shows even with nothing ticked; otherwise it takes at least one
  // swiped row.
  const showBottomBar = (selectionMode || selection.length > 0) && !confirmAll;
  // The setting must be exactly true, so an undefined value hides the button. It also gives way as
  // soon as a row is swiped open or selection mode starts.
  const showFloatingButton =
    withoutDetails === true &&
    tripsToConfirm.length > 0 &&
    !selectionMode &&
    selection.length === 0;

  // In selection mode the header's left button leaves the mode instead of opening the drawer, and
  // both numbers in the title leave out trips being saved.
  const headerOptions = selectionMode
    ? {
        left: Header.LEFT_OPTIONS.BACK,
        onLeftPress: leaveSelectionMode,
        title: translate('kivora_confirm_selected_trips_title', {
          selected: selection.length,
          total: tripsToConfirm.length,
        }),
      }
    : {
        left: Header.LEFT_OPTIONS.HAMBURGER,
        onLeftPress: () => navigation.dispatch(DrawerActions.openDrawer()),
        title: translate('kivora_screen_title_trips_to_confirm'),
      };

  // Right after confirming 3 trips, before any progress is reported, this reads 0 out of 3.
  const progressView = (
    <TripsToConfirmProgressBar
      numberOfTripsConfirmed={progress?.progressIndex ?? 0}
      totalNumberOfTrips={progress?.totalNumber ?? lastTotal}
    />
  );

  // The outer loader is bound only while a run is loading. The list, dialog, floating button and
  // bottom bar are all its children, so the progress view stands in for them together. The inner
  // loader covers just the list, during the first fetch.
  return (
    <BaseScreen headerOptions={headerOptions}>
      <StyledTripsToConfirmScreenWrapper accessibilityLabel="tripsToConfirmBaseScreen">
        <Loader bindTo={confirming ? CONFIRM_TRIPS_LOADER_ID : undefined} indicator={progressView}>
          <StyledTripsToConfirmContainer accessibilityLabel="tripsToConfirmContainer">
            <RefreshButton
              accessibilityLabel="refreshTripsButton"
              onRefresh={refresh}
              refreshing={refreshing}
            />
            <Loader bindTo={TRIPS_TO_CONFIRM_LOADER_ID}>
              <StyledTripsToConfirm accessibilityLabel="swipableTripList">
                <TripList
                  tripsSections={sections}
                  showDueDateIndicator={editableAfter7Days !== true}
                  disableSwipe={selectionMode}
                  selectionEnabled={selectionMode}
                  onSelected={onSelected}
                  onDeselected={onDeselected}
                  selectAllTrips={selectAllPulse}
                  persistentSelectAll={persistentSelectAll}
                  refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
                />
              </StyledTripsToConfirm>
            </Loader>
            {showBottomBar ? <StyledTripsToConfirmBottomItemMargin /> : null}
          </StyledTripsToConfirmContainer>
          <TripConfirmModal
            visible={dialogVisible}
            onConfirm={confirm}
            onClose={closeDialog}
            tripsLength={selection.length}
            selectionEnabled={selectionMode}
            confirmAllTripsSelected={confirmAll}
          />
          {showFloatingButton ? (
            <FloatingActionButton
              accessibilityLabel="floatingActionButton"
              icon={
                <StyledFloatingImage>
                  <NotificationListResolveIcon
                    color={theme.floatingActionIconColor}
                    width={FLOATING_IMAGE_SIZE}
                    height={FLOATING_IMAGE_SIZE}
                  />
                </StyledFloatingImage>
              }
              openIcon={
                <StyledFloatingCloseImage>
                  <CancelIcon
                    color={theme.floatingActionIconColor}
                    width={FLOATING_IMAGE_SIZE}
                    height={FLOATING_IMAGE_SIZE}
                  />
                </StyledFloatingCloseImage>
              }
              actions={[
                {
                  accessibilityLabel: 'floatingActionButtonItemSelectMultiple',
                  text: translate('kivora_select_multiple'),
                  icon: (
                    <StyledFloatingActionImageSelectMultiple>
                      <CheckboxSelectedIcon
                        color={theme.floatingActionItemIconColor}
                        width={FLOATING_ITEM_IMAGE_SIZE}
                        height={FLOATING_ITEM_IMAGE_SIZE}
                      />
                    </StyledFloatingActionImageSelectMultiple>
                  ),
                  // Starts with an empty selection, because the floating button is offered only
                  // when nothing is selected.
                  onPress: () => setSelectionMode(true),
                },
                {
                  accessibilityLabel: 'floatingActionButtonItemConfirmAll',
                  text: translate('kivora_confirm_all', { tripsLength: tripsToConfirm.length }),
                  icon: (
                    <StyledFloatingActionImage>
                      <NotificationListResolveIcon
                        color={theme.floatingActionItemIconColor}
                        width={FLOATING_ITEM_IMAGE_SIZE}
                        height={FLOATING_ITEM_IMAGE_SIZE}
                      />
                    </StyledFloatingActionImage>
                  ),
                  onPress: startConfirmAll,
                },
              ]}
            />
          ) : null}
          {showBottomBar ? (
            <TripsToConfirmActionButtonsContainer
              isSwiped={!selectionMode}
              tripsLength={selection.length}
              onConfirm={() => setDialogVisible(true)}
              onSecondary={selectionMode ? selectAll : closeSwipedRows}
            />
          ) : null}
        </Loader>
      </StyledTripsToConfirmScreenWrapper>
    </BaseScreen>
  );
}
