/*
 * Draws the start screen from the build configuration. The configuration decides whether a welcome
 * text appears, whether the user is offered an account or just support, and where account creation
 * begins. Nothing is loaded here; each button only navigates.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config';
import { Button, DEFAULT_BOTTOM_INSET } from '@/ui/components';
import { LinkText } from '@/ui/components/controls';
import { Logo } from '@/ui/components/logo';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontStyles, theme } from '@/ui/theme';
import { WelcomeContentWrapper } from './WelcomeContentWrapper';
import { welcomeText } from './welcomeText';

// The stack's transparent header with its close control lies over the top of the screen.
const HEADER_ROOM = 56;

/** Where a signed-out user starts: the brand, a word of welcome, and the way in. */
export const WelcomeScreen = ({ navigation }: MainStackScreenProps<'WelcomeScreen'>) => {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  // Read once: the brand's texts do not change while the app runs.
  const [text] = useState(() => welcomeText(AppConfig.WELCOME_TEXT));

  // A multi-organisation build has to ask for the organisation first, so it goes to SignUp. Other
  // builds already know it and skip that step: with the prefix VMS, CreateAccount opens with
  // userPrefix VMS.
  const createAccount = () => {
    if (AppConfig.IS_CONTAINER_APP) navigation.navigate('SignUp');
    else navigation.navigate('CreateAccount', { userPrefix: AppConfig.COGNITO_PREFIX });
  };

  // A top inset of 44 gives a padding of 100, which keeps the content clear of the header. A
  // bottom inset of 0 is falsy and falls back to the default, while 34 is used as it is. The text
  // block, whose title and description are catalogue keys, is left out when the brand has none. A
  // build without sign-in shows the support button in place of both account creation and the
  // sign-in link.
  return (
    <WelcomeContentWrapper>
      <View
        style={[
          styles.screen,
          { paddingTop: top + HEADER_ROOM, paddingBottom: bottom || DEFAULT_BOTTOM_INSET },
        ]}
        testID="welcome_screen"
      >
        <View style={styles.brand}>
          <Logo type="vertical" style={styles.logo} testID="welcome_logo" />
        </View>
        {text && (
          <View style={styles.texts}>
            <Text
              accessibilityRole="header"
              style={[FontStyles.Bold.Large, styles.text]}
              testID="welcome_title"
            >
              {t(text.title)}
            </Text>
            <Text style={[FontStyles.Regular.Small, styles.text]} testID="welcome_description">
              {t(text.description)}
            </Text>
          </View>
        )}
        <View style={styles.buttons}>
          {AppConfig.IS_NO_SIGN_IN_APP ? (
            <Button
              type="primary"
              text={t('support')}
              onPress={() => navigation.navigate('Support')}
              containerStyle={styles.button}
              testID="welcome_support"
            />
          ) : (
            <>
              <Button
                type="primary"
                text={t('createAccount')}
                onPress={createAccount}
                containerStyle={styles.button}
                testID="welcome_createAccount"
              />
              <Text style={[FontStyles.Regular.Medium, styles.text, styles.existing]}>
                {`${t('existingUser')}  `}
                <LinkText
                  onPress={() => navigation.navigate('SignIn')}
                  style={styles.text}
                  testID="welcome_signIn"
                >
                  {t('loginLink')}
                </LinkText>
              </Text>
            </>
          )}
        </View>
      </View>
    </WelcomeContentWrapper>
  );
};

/**
 * The brand area takes the height that the texts and buttons leave, with the logo centred in it.
 * The logo is half the content width up to 200: a 360-wide screen less 48 of padding leaves 312
 * and a logo of 156, while a 600-wide one would give 276 and is held at 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 24, backgroundColor: theme.welcomeScreen.background },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '50%', maxWidth: 200 },
  texts: { gap: 16, marginBottom: 32 },
  text: { color: theme.welcomeScreen.text, textAlign: 'center' },
  buttons: { gap: 24 },
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  existing: { marginBottom: 8 },
});
