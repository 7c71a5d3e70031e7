import { Linking, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import BrenmoraRedIcon from '@/Assets/AppIcons/Icons/BrenmoraRedIcon.png';
import { INSTALL_BRENMORA_MODAL } from '@/platform/constants';
import { isAndroid, isIOS } from '@/platform/detection';
import { VariantButton } from '@/ui/buttons';
import { AppImage } from '@/ui/images/AppImage';
import { ModalApp } from '@/ui/modals/bottom';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

import { panelStyle } from './panel';
import type { GlobalModalProps } from './types';

const ICON_SIZE = 32;
const ICON_RADIUS = 4;

const createStyles = (theme: Theme) =>
  ({
    panel: { ...panelStyle(theme), paddingVertical: 32, paddingHorizontal: 20 },
    icon: { borderRadius: ICON_RADIUS },
    title: { textAlign: 'center', marginVertical: 16 },
    message: { textAlign: 'center', color: theme.colors.neutral.NEUTRAL_40, marginBottom: 24 },
    button: { alignSelf: 'stretch' },
    stay: { alignSelf: 'stretch', marginTop: 12 },
  }) as const;

const useStyles = makeStyles(createStyles);

// The store's failures change nothing in the app: the modal closes all the same.
async function openGroceryAppStore(): Promise<void> {
  try {
    if (isAndroid) {
      await Linking.openURL(
        `market://details?id=${INSTALL_BRENMORA_MODAL.PRODUCTION_APP_ANDROID_PACKAGE}`,
      );
      return;
    }
    // The browser has no App Store app: the listing's own web page stands in for it.
    const listing = isIOS
      ? `itms-apps://${INSTALL_BRENMORA_MODAL.PRODUCTION_APP_IOS_URL}`
      : `https://${INSTALL_BRENMORA_MODAL.PRODUCTION_APP_IOS_URL}`;
    if (await Linking.canOpenURL(listing)) await Linking.openURL(listing);
  } catch {
    // Nothing to do: the store could not be opened.
  }
}

/**
 * Offers the retailer's grocery app: its icon, title and description, "Install the Grocery App"
 * (opens the app's store listing: the App Store on iPhone, the Play Store on Android) and "Stay
 * in Zivro App". Every way out calls onContinue at once, without waiting for the store.
 */
export function InstallBrenmoraAppModal({ visible, onContinue, testID }: GlobalModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <ModalApp
      visible={visible}
      onClose={onContinue}
      testID={testID}
      accessibilityLabel={t('INSTALL_BRENMORA_APP_MODAL_TITLE')}
      renderContent={() => (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.panel}>
          <AppImage
            source={BrenmoraRedIcon}
            width={ICON_SIZE}
            height={ICON_SIZE}
            style={styles.icon}
          />
          <CustomText as="H1" accessibilityRole="header" style={styles.title}>
            {t('INSTALL_BRENMORA_APP_MODAL_TITLE')}
          </CustomText>
          <CustomText as="C1" style={styles.message}>
            {t('INSTALL_BRENMORA_APP_MODAL_DESCRIPTION')}
          </CustomText>
          <View style={styles.button}>
            <VariantButton
              buttonSize="large"
              type="primary"
              text={t('INSTALL_BRENMORA_APP_MODAL_BUTTON_TEXT')}
              testID={`${testID}-install`}
              onPressFunction={() => {
                void openGroceryAppStore();
                onContinue();
              }}
            />
          </View>
          <View style={styles.stay}>
            <VariantButton
              buttonSize="large"
              type="secondary"
              text={t('INSTALL_BRENMORA_APP_MODAL_STAY_IN_APP_BUTTON_TEXT')}
              testID={`${testID}-stay`}
              onPressFunction={onContinue}
            />
          </View>
        </SafeAreaView>
      )}
    />
  );
}
