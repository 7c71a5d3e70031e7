import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import type { LoginExpiredActions } from '@/api/signin';
import type { RouteNameHolder } from '@/api/signin/returnScreen';
import { logoutScreen as rememberedScreen } from '@/api/signin/returnScreen';
import { currentRoute } from '@/app/analytics';
import { getFlags, useFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { ModalApp } from '@/ui/modals/bottom';
import { OutlineIcon } from '@/ui/modals/global';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

/** Inputs of `LoginExpiredModal`, as the global modal layer gives them. */
export type LoginExpiredModalProps = {
  visible: boolean;
  /** Closes the modal (the layer writes the empty modal name). */
  onClose: () => void;
  /** Closes the modal after a new sign-in. */
  onContinue: () => void;
  /** The screen to return to after signing out; the navigation's remembered screen by default. */
  logoutScreen?: RouteNameHolder;
  /** "loginExpiredModal" when left out. */
  testID?: string;
};

const ICON_SIZE = 32;

const useStyles = makeStyles(({ colors }) => ({
  panel: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 32,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
}));

/**
 * Asks the customer to sign in again after a renewal that needs it. "Login" signs in again and
 * continues; a failed sign-in or a tap on the backdrop signs the customer out and returns to
 * the remembered screen. While HIDE_LOGIN_EXPIRY_MODAL is on (its default) it closes at once
 * and draws nothing.
 */
export function LoginExpiredModal({
  visible,
  onClose,
  onContinue,
  logoutScreen = rememberedScreen,
  testID = 'loginExpiredModal',
}: LoginExpiredModalProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const published = useFlags().HIDE_LOGIN_EXPIRY_MODAL;
  const hidden = (published ?? getFlags().HIDE_LOGIN_EXPIRY_MODAL) !== false;
  const navigation = useContext(NavigationContainerRefContext);
  const [disabled, setDisabled] = useState(false);
  const closeAtOnce = useEffectEvent(() => onClose());

  useEffect(() => {
    if (visible && hidden) closeAtOnce();
  }, [visible, hidden]);

  const actions: LoginExpiredActions = {
    onClose,
    onContinue,
    logoutScreen,
    currentRouteName: () => currentRoute || (navigation?.getCurrentRoute()?.name ?? ''),
    navigate: (routeName) => navigation?.navigate(routeName),
  };

  // Both actions come with the back-end layer, loaded by the tap when no screen has loaded it yet
  // (the token refresh that finds the sign-in expired needs only the layer's first-page part);
  // when it cannot load, a tap leaves the modal as it is.
  const onLogout = () => {
    import('@/api')
      .then(({ signOutFromExpiredModal }) => signOutFromExpiredModal(actions))
      .catch(() => undefined);
    setDisabled(false);
  };

  const onLogin = async () => {
    setDisabled(true);
    try {
      const { reLoginFromExpiredModal } = await import('@/api');
      await reLoginFromExpiredModal(actions);
    } catch {
      // the back-end layer could not load: the customer may tap again
    } finally {
      setDisabled(false);
    }
  };

  if (!visible || hidden) return null;
  return (
    <ModalApp
      visible
      onClose={onLogout}
      testID={testID}
      accessibilityLabel={translate('LOGIN_EXPIRED')}
      renderContent={() => (
        <View style={styles.panel}>
          <OutlineIcon name="info-outline" size={ICON_SIZE} fill={colors.neutral.NEUTRAL_30} />
          <CustomText as="H1" style={styles.title}>
            {translate('LOGIN_EXPIRED')}
          </CustomText>
          <VariantButton
            text={translate('LOGIN')}
            buttonSize="large"
            style={styles.button}
            disabled={disabled}
            testID="login-expired-login"
            onPressFunction={() => void onLogin()}
          />
        </View>
      )}
    />
  );
}
