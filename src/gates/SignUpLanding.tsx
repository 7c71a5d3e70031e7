import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { currentRoute } from '@/app/analytics';
import { trackSignInClicked } from '@/app/analytics/signInEvents';
import { BannerWithOverlappingButton } from '@/ui/layout';

import { SignInButton } from './SignInButton';

/** The label and label style of a sign-in landing's button. */
export type SignInLandingButtonProps = { text?: string; textStyle?: StyleProp<TextStyle> };

/** Inputs of `SignUpLanding`. */
export type SignUpLandingProps = {
  onSuccess?: () => void;
  onFailure?: () => void;
  buttonProps: SignInLandingButtonProps;
  backgroundImage?: ImageSourcePropType;
};

const styles = StyleSheet.create({
  layer: StyleSheet.absoluteFill,
  button: { flex: 1, marginHorizontal: 21 },
});

/**
 * The full-screen sign-in landing of `AuthView`: a picture with a sign-in button over its lower
 * part; a tap is tracked with the focused route's name.
 */
export function SignUpLanding({
  onSuccess,
  onFailure,
  buttonProps,
  backgroundImage,
}: SignUpLandingProps) {
  return (
    <View style={styles.layer} testID="sign-up-landing">
      <BannerWithOverlappingButton
        backgroundImage={backgroundImage}
        customButton={
          <SignInButton
            text={buttonProps.text}
            textStyle={buttonProps.textStyle}
            buttonSize="large"
            style={styles.button}
            onSuccess={onSuccess}
            onFailure={onFailure}
            onPress={() => trackSignInClicked(currentRoute)}
          />
        }
      />
    </View>
  );
}
