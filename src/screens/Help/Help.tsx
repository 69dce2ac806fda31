/*
 * Shows the app version, the operating system, the user name and links to the legal pages. The
 * data arrives as props, while the texts and link addresses come from the translations at render
 * or at tap. The environment record is not displayed; it is taken in so that each render can check
 * it against the expected shape.
 */
import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Linking } from 'react-native';

import { APP_VERSION } from '../../app/appName';
import { BaseScreen } from '../../components/BaseScreen';
import Header from '../../components/Header';
import StyledLink from '../../components/StyledLink';
import { getDeviceLocale, translate } from '../../locales';
import { checkProps, environment, propChecks, type Environment } from '../../types';
import { getLocaleForWebPage } from './getLocaleForWebPage';
import {
  AboutBody,
  AboutSection,
  Container,
  CopyrigthSection,
  NormalText,
} from './helpScreenStyles';
import { OS_VERSION } from './osVersion';

/**
 * The environment is undefined when the store's key has no record in this build, which the
 * property check then reports. A null username leaves its label standing alone.
 */
export interface HelpProps {
  environment: Environment | undefined;
  username: string | null;
  /**
   * Narrowed to the one thing the screen does with navigation, opening the drawer, so a test can
   * pass a bare object with a dispatch function.
   */
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
}

// The build's environment record must be exactly what the sign-in expects: a field the record
// does not know, a missing host or a foreign client id points at a broken build.
const HELP_PROP_CHECKS = {
  environment: propChecks.exact(environment).isRequired,
  username: propChecks.string,
};

/**
 * openURL returns a promise that rejects when the address cannot be opened. The rejection is
 * swallowed, so a failed tap leaves the screen as it was instead of raising an unhandled
 * rejection.
 */
const open = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

export default function Help(props: HelpProps) {
  // Checks the whole props object, before the parts the screen shows are taken out of it. A
  // mismatch is reported on the console and does not stop the render.
  checkProps('Help', HELP_PROP_CHECKS, props);
  const { username, navigation } = props;
  return (
    <BaseScreen
      headerOptions={{
        left: Header.LEFT_OPTIONS.HAMBURGER,
        onLeftPress: () => navigation.dispatch(DrawerActions.openDrawer()),
        title: translate('kivora_screen_title_help'),
      }}
    >
      <AboutBody accessibilityLabel="mainContainer">
        <AboutSection>
          <Container>
            <NormalText accessibilityLabel="versionText">
              {`${translate('kivora_version')}: ${APP_VERSION}`}
            </NormalText>
            <NormalText accessibilityLabel="OS version">{OS_VERSION}</NormalText>
            <NormalText accessibilityLabel="usernameText">
              {`${translate('kivora_username')}: ${username ?? ''}`}
            </NormalText>
          </Container>
          <Container>
            <NormalText>
              {`${translate('kivora_what_do_we_do_with_your_data')} `}
              <StyledLink
                accessibilityLabel="privacyLink"
                onPress={() => open(translate('kivora_privacy_link'))}
              >
                {translate('kivora_read_here')}
              </StyledLink>
            </NormalText>
          </Container>
          <Container>
            <StyledLink
              accessibilityLabel="termsAndConditionsLink"
              onPress={() => open(translate('kivora_terms_and_conditions_link'))}
            >
              {translate('kivora_terms_and_conditions')}
            </StyledLink>
          </Container>
          <Container>
            <StyledLink
              onPress={() =>
                // Worked out at each tap, so the address follows the phone's current locale.
                open(
                  translate('kivora_copyright_notices_link', {
                    locale: getLocaleForWebPage(getDeviceLocale()),
                  }),
                )
              }
            >
              {translate('kivora_copyright_notices_text')}
            </StyledLink>
          </Container>
        </AboutSection>
        <CopyrigthSection>
          <NormalText>
            {translate('kivora_copyright_text', { year: new Date().getFullYear() })}
          </NormalText>
        </CopyrigthSection>
      </AboutBody>
    </BaseScreen>
  );
}
