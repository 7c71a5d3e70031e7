import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { translate } from '@/app/i18n';
import { type ButtonSize, type ButtonType, VariantButton } from '@/ui/buttons';

/** Inputs of `SignInButton`. */
export type SignInButtonProps = {
  /** Called after a sign-in and the store update. */
  onSuccess?: () => void;
  /** Called after a failed sign-in. */
  onFailure?: () => void;
  /** Called at the start of each sign-in (callers track the tap with it). */
  onPress?: () => void;
  /** The label; "Sign In" when left out. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonSize?: ButtonSize;
  /** "primary" when left out. */
  type?: ButtonType;
  /** "SignInButton" when left out. */
  testID?: string;
  /** True: the sign-in starts by itself as soon as the button is shown (once). */
  defaultSignIn?: boolean;
};

/**
 * The button that signs the customer in: opens the identity provider's pages, runs the store
 * update on success, and shows the loader modal while it takes longer than 500 ms. Disabled
 * while a sign-in runs, so a second tap does nothing.
 */
export function SignInButton({
  onSuccess,
  onFailure,
  onPress,
  text,
  style,
  textStyle,
  buttonSize,
  type = 'primary',
  testID = 'SignInButton',
  defaultSignIn = false,
}: SignInButtonProps) {
  const [disabled, setDisabled] = useState(false);
  const running = useRef(false);
  // The latest handlers, read when a sign-in reaches them (it may outlive several renders).
  const hooks = useRef({ onSuccess, onFailure, onPress });
  useEffect(() => {
    hooks.current = { onSuccess, onFailure, onPress };
  });

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setDisabled(true);
    try {
      // The sign-in comes with the back-end layer; one that cannot load is a failed sign-in.
      const api = await import('@/api').catch(() => null);
      if (!api) {
        hooks.current.onFailure?.();
        return;
      }
      await api.runSignInFlow({
        onPress: () => hooks.current.onPress?.(),
        onSuccess: () => hooks.current.onSuccess?.(),
        onFailure: () => hooks.current.onFailure?.(),
      });
    } finally {
      running.current = false;
      setDisabled(false);
    }
  }, []);

  useEffect(() => {
    if (defaultSignIn) void start();
  }, [defaultSignIn, start]);

  return (
    <VariantButton
      text={text ?? translate('SIGN_IN')}
      type={type}
      buttonSize={buttonSize}
      style={style}
      textStyle={textStyle}
      testID={testID}
      disabled={disabled}
      onPressFunction={() => void start()}
    />
  );
}
