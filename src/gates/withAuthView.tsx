import type { ComponentType } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, View } from 'react-native';

import { trackSignInClicked } from '@/app/analytics/signInEvents';
import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { getGlobalState } from '@/app/state';
import { Account } from '@/Assets/AppIcons/Account';
import { PageStateBannerBase } from '@/ui/feedback';
import { makeStyles } from '@/ui/theme';

import { SignInButton } from './SignInButton';

const useStyles = makeStyles(({ colors }) => ({
  prompt: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
}));

/**
 * Wraps a screen that needs an account: a signed-out customer sees a sign-in prompt (the
 * account picture, title, message and a sign-in button) in its place; after a sign-in through
 * it, or at a focus while signed in (with syncOnFocus), the screen itself with all its inputs.
 * Callers translate title and message once, when their module loads.
 */
export function withAuthView<P extends object>(
  WrappedComponent: ComponentType<P>,
  syncOnFocus = false,
  title = '',
  message = '',
  promptStyle: StyleProp<ViewStyle> = {},
  customContainerStyles: StyleProp<ViewStyle> = {},
  centerContent = false,
  contentContainerStyle: StyleProp<ViewStyle> = {},
  pageName = '',
): ComponentType<P> {
  function AuthenticatedScreen(props: P) {
    const [showWrapped, setShowWrapped] = useState(false);
    const styles = useStyles();

    useScreenFocus(() => {
      if (syncOnFocus) setShowWrapped(getGlobalState('isLoggedIn'));
    });

    if (showWrapped) return <WrappedComponent {...props} />;
    return (
      <ScrollView contentContainerStyle={contentContainerStyle} centerContent={centerContent}>
        <View style={[styles.prompt, promptStyle]}>
          <PageStateBannerBase
            asset={Account}
            title={title}
            messages={[message]}
            customContainerStyles={customContainerStyles}
            button={
              <SignInButton
                buttonSize="large"
                type="primary"
                onSuccess={() => setShowWrapped(true)}
                onFailure={() => setShowWrapped(false)}
                onPress={() => trackSignInClicked(pageName)}
              />
            }
          />
        </View>
      </ScrollView>
    );
  }
  AuthenticatedScreen.displayName = `withAuthView(${
    WrappedComponent.displayName ?? WrappedComponent.name ?? 'Screen'
  })`;
  return AuthenticatedScreen;
}
