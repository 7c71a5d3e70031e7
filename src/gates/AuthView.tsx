import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useContext, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { getGlobalState, subscribeGlobalState } from '@/app/state';
import { BackButton } from '@/ui/layout';

import type { SignInLandingButtonProps } from './SignUpLanding';
import { SignUpLanding } from './SignUpLanding';

/** Inputs of `AuthView`. */
export type AuthViewProps = {
  /** The screen's content, drawn over the landing while it may be shown. */
  children?: ReactNode;
  backgroundImage?: ImageSourcePropType;
  buttonProps: SignInLandingButtonProps;
  /** True: the content hides each time the screen loses focus. */
  hideOnBlur?: boolean;
  /** True: a back button stands over the landing while the content is hidden. */
  showBackButton?: boolean;
  /** What the back button does; going back when left out. */
  onBackPress?: () => void;
  /** Whether the content shows before the screen's first focus. */
  defaultLoginState?: boolean;
};

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-start' },
  content: StyleSheet.absoluteFill,
  backButton: { position: 'absolute', top: 16, left: 16, zIndex: 2 },
});

/**
 * Lays a full-screen sign-in landing under a screen's content: the content shows for a
 * signed-in customer from the screen's focus on, or after a sign-in through the landing; it
 * hides when the customer signs out (and, with hideOnBlur, when the screen loses focus).
 */
export function AuthView({
  children,
  backgroundImage,
  buttonProps,
  hideOnBlur = false,
  showBackButton = false,
  onBackPress,
  defaultLoginState = false,
}: AuthViewProps) {
  // Signed out at mount, the content starts hidden whatever defaultLoginState says.
  const [showContent, setShowContent] = useState(
    () => defaultLoginState && getGlobalState('isLoggedIn'),
  );
  const navigation = useContext(NavigationContext);

  useScreenFocus(
    () => {
      if (getGlobalState('isLoggedIn')) setShowContent(true);
    },
    () => {
      if (hideOnBlur) setShowContent(false);
    },
  );

  useEffect(
    () =>
      subscribeGlobalState(
        (s) => s.isLoggedIn,
        (isLoggedIn) => {
          if (!isLoggedIn) setShowContent(false);
        },
      ),
    [],
  );

  const goBack = onBackPress ?? (() => navigation?.goBack());

  return (
    <SafeAreaView style={styles.container}>
      <SignUpLanding
        backgroundImage={backgroundImage}
        buttonProps={buttonProps}
        onSuccess={() => setShowContent(true)}
        onFailure={() => setShowContent(false)}
      />
      {showContent ? <View style={styles.content}>{children}</View> : null}
      {!showContent && showBackButton ? (
        <BackButton onPress={goBack} backButtonStyles={styles.backButton} />
      ) : null}
    </SafeAreaView>
  );
}
