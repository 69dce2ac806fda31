/*
 * Shows the paged trip list and starts the fetches that fill it. The screen keeps no trips itself:
 * it dispatches actions, and the sections come back through selectors. Separate loader ids keep
 * the fetches apart, so the first fetch can replace the whole list with an error text, while a
 * refresh leaves the list standing and a failed further page shows only in the footer. Both ways
 * to refresh, the pull and the button, share one callback and one flag.
 */
import { DrawerActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BaseScreen from '../../components/BaseScreen';
import Header from '../../components/Header';
import TripList from '../../components/TripList';
import { LOADING_STATUS_LOADING } from '../../constants';
import { Loader, selectLoadingState } from '../../crud';
import { translate } from '../../locales';
import type { RootState } from '../../store/composeRootReducer';
import {
  fetchFirstTrips,
  fetchMoreTrips,
  FETCH_FIRST_TRIPS_LOADER_ID,
  refreshAllTrips,
  REFRESH_ALL_TRIPS_LOADER_ID,
} from '../../state/allTrips';
import { selectLanguage } from '../../state/i18n';
import { selectAllTripsSections } from '../../state/trips';
import { theme } from '../../theme';
import AllTripsBottomBar from './AllTripsBottomBar';
import AllTripsFooter from './AllTripsFooter';
import { StyledAllTrips, StyledTripListMessage } from './allTripsStyles';
import RefreshTripsButton from './RefreshTripsButton';

export interface AllTripsScreenProps {
  navigation: { dispatch: (action: unknown) => void };
}

/** Every trip newest first, a page at a time, with filters and a jump to one day. */
export default function AllTripsScreen({ navigation }: AllTripsScreenProps) {
  const dispatch = useDispatch();
  const sections = useSelector(selectAllTripsSections);
  const refreshing = useSelector(
    (state: RootState) =>
      selectLoadingState(state, REFRESH_ALL_TRIPS_LOADER_ID)?.status === LOADING_STATUS_LOADING,
  );

  // Every visit starts again from the newest trips.
  useEffect(() => {
    // Runs once per mount, as dispatch keeps its identity; returning to a screen that stayed
    // mounted does not run it again.
    dispatch(fetchFirstTrips());
  }, [dispatch]);

  // The list may call this whenever its end comes near, and nothing is checked here: whether a
  // page is really fetched is up to the handling of the action.
  const loadOlder = useCallback(() => dispatch(fetchMoreTrips()), [dispatch]);
  const refresh = useCallback(() => dispatch(refreshAllTrips()), [dispatch]);

  // Made anew for each language: the list draws the very same footer element without asking it
  // to render again, so its texts would keep the language they were first drawn in.
  const language = useSelector(selectLanguage);
  // The changed key also makes React mount a new footer instead of updating the old one. Without
  // the memo each render of the screen would hand the list a new element.
  const footer = useMemo(() => <AllTripsFooter key={language} />, [language]);
  const unavailable = (
    <StyledTripListMessage>{translate('kivora_unavailable')}</StyledTripListMessage>
  );

  return (
    <BaseScreen
      headerOptions={{
        left: Header.LEFT_OPTIONS.HAMBURGER,
        // The drawer belongs to a navigator above this screen, so the action is dispatched through
        // navigation and not to the store.
        onLeftPress: () => navigation.dispatch(DrawerActions.openDrawer()),
        title: translate('kivora_screen_title_all_trips'),
      }}
      footerComponent={<AllTripsBottomBar />}
      footerBackground={theme.tripBottomBarBackgroundColor}
    >
      <StyledAllTrips>
        <RefreshTripsButton onRefresh={refresh} refreshing={refreshing} />
        <Loader bindTo={FETCH_FIRST_TRIPS_LOADER_ID} errorElement={unavailable}>
          <TripList
            tripsSections={sections}
            disableSwipe
            onEndReached={loadOlder}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            footerElement={footer}
          />
        </Loader>
      </StyledAllTrips>
    </BaseScreen>
  );
}
