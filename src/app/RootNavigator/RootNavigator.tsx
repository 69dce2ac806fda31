/*
 * Starts the app's session: at mount it asks for the token renewal, and it draws the navigator
 * once that renewal has ended, showing a loader until then. A store subscription watches for the
 * end of the renewal and registers the container with NavigationService at that moment. It also
 * follows the phone's language changes and asks for push notifications when a refresh token is
 * stored. The order of the calls at mount matters.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { connect } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';

import { LOADING_STATUS_LOADING, LOGGED_APPLICATION_ROUTE_NAME } from '../../constants';
import { Loader, selectLoadingState } from '../../crud';
import { getDeviceLocale, whenCataloguesLoaded } from '../../locales';
import { subscribeToLocaleChanges } from '../../platform/locale';
import { changeAppLanguage, selectLanguage } from '../../state/i18n';
import { RENEW_TOKENS_LOAD_ID, renewTokens, selectRefreshToken } from '../../state/login';
import { subscribeToPushNotifications } from '../../state/pushNotifications';
import { checkProps, propChecks } from '../../types';
import { selectDistanceUnits } from '../../utils/distance';
import { containerNavigator } from '../navigation/containerNavigator';
import NavigationService from '../NavigationService';
import { setStoreReference } from '../storeReference';
import NavigatorHost from './NavigatorHost';
import { StyledRootNavigator } from './rootNavigatorStyles';

interface AppStoreLike {
  getState: () => any;
  subscribe: (listener: () => void) => () => void;
}

export interface RootNavigatorProps {
  store: AppStoreLike;
  language: string;
  distanceUnits: string;
  refreshToken?: string;
  changeToDeviceLanguage: () => void;
  renewTokens: () => void;
  subscribeToPushNotifications: () => void;
}

const ROOT_NAVIGATOR_PROP_CHECKS = {
  changeToDeviceLanguage: propChecks.func,
  distanceUnits: propChecks.string,
  language: propChecks.string,
  renewTokens: propChecks.func,
};

/**
 * No entry means the renewal has not been started yet, so it does not count as ended. Any status
 * other than loading does count, so a failed renewal also gets the container registered.
 */
function renewalEnded(state: unknown): boolean {
  const entry = selectLoadingState(state as object, RENEW_TOKENS_LOAD_ID);
  return entry !== undefined && entry.status !== LOADING_STATUS_LOADING;
}

class RootNavigator extends Component<RootNavigatorProps> {
  /**
   * Created here and not in NavigatorHost, because the container is registered before
   * NavigatorHost has mounted.
   */
  private readonly navigationRef = createNavigationContainerRef<ParamListBase>();
  private unsubscribeLocale?: () => void;
  private stopWatchingRenewal?: () => void;

  override componentDidMount() {
    this.unsubscribeLocale = subscribeToLocaleChanges(() => this.props.changeToDeviceLanguage());
    setStoreReference(this.props.store);
    // Has to come before renewTokens. A renewal that finishes within its own dispatch would
    // otherwise go unseen, and NavigationService.navigate drops calls while no navigator is
    // registered.
    this.registerWhenRenewalEnds();
    this.props.renewTokens();
    // Decided once, from the token held at mount; a token that arrives later does not trigger a
    // subscription here.
    if (this.props.refreshToken) this.props.subscribeToPushNotifications();
  }

  override componentWillUnmount() {
    // Both calls are optional because the watcher is already cleared once the renewal has ended;
    // it is still set only when the component unmounts before that.
    this.unsubscribeLocale?.();
    this.stopWatchingRenewal?.();
  }

  /**
   * The renewal navigates on in the same turn in which it marks "RENEW_TOKENS" finished, long
   * before the container that this mounts has rendered. Registering the container from inside
   * that dispatch lets the navigation wait for it instead of being lost.
   */
  private registerWhenRenewalEnds() {
    const { store } = this.props;
    const stop = store.subscribe(() => {
      if (!renewalEnded(store.getState())) return;
      // Unsubscribing first makes this a one-time step; otherwise every later change of the store
      // would register the container again.
      stop();
      this.stopWatchingRenewal = undefined;
      NavigationService.setTopLevelNavigator(containerNavigator(this.navigationRef));
    });
    this.stopWatchingRenewal = stop;
  }

  override render() {
    checkProps('RootNavigator', ROOT_NAVIGATOR_PROP_CHECKS, this.props);
    const { language, distanceUnits } = this.props;
    return (
      <StyledRootNavigator>
        <Loader bindTo={RENEW_TOKENS_LOAD_ID}>
          <NavigatorHost
            navigationRef={this.navigationRef}
            screenProps={{ language, distanceUnits }}
          />
        </Loader>
      </StyledRootNavigator>
    );
  }
}

const mapStateToProps = (state: any) => ({
  language: selectLanguage(state),
  distanceUnits: selectDistanceUnits(state),
  refreshToken: selectRefreshToken(state),
});

const mapDispatchToProps = (dispatch: Dispatch<AnyAction>) => ({
  // The new language's texts are fetched before the change goes out, so every screen that it
  // draws again finds them; the tag is the one of the event, whatever comes after it.
  changeToDeviceLanguage: () => {
    const locale = getDeviceLocale();
    whenCataloguesLoaded(locale, () => dispatch(changeAppLanguage(locale)));
  },
  renewTokens: () => dispatch(renewTokens(LOGGED_APPLICATION_ROUTE_NAME) as AnyAction),
  subscribeToPushNotifications: () => dispatch(subscribeToPushNotifications()),
});

export default connect(mapStateToProps, mapDispatchToProps)(RootNavigator);
