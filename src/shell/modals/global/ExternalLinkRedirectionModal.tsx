import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { setGlobalState } from '@/app/state';
import { openOutsideApp } from '@/app/webview/urlRules';
import { VariantButton } from '@/ui/buttons';
import { ModalApp } from '@/ui/modals/bottom';
import { panelStyle } from '@/ui/modals/global/panel';
import type { GlobalModalProps } from '@/ui/modals/global/types';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

/** Inputs of `ExternalLinkRedirectionModal`: the layer's props and the address to open. */
export type ExternalLinkRedirectionModalProps = GlobalModalProps & {
  /** The outside address; the layer gives `GlobalState.activeExternalUrl`. */
  url: string;
};

const createStyles = (theme: Theme, height: number) =>
  ({
    panel: {
      ...panelStyle(theme),
      height: height / 3,
      justifyContent: 'space-between',
      paddingVertical: 40,
    },
    message: {
      textAlign: 'center',
      paddingHorizontal: 15,
      color: theme.colors.neutral.NEUTRAL_40,
    },
    actions: { width: '90%' },
    close: { marginTop: 16 },
  }) as const;

const useStyles = makeStyles(createStyles);

/**
 * Asks before the app is left for an outside address: "Are you sure?", a note that the customer
 * is leaving the app, "Yes, Proceed" and "Close". Proceed asks the system to open the address
 * and closes once it has (an address the system refuses, or one that is no web, telephone, mail
 * or text-message link, keeps the modal open); Close and the backdrop forget the address first.
 */
export function ExternalLinkRedirectionModal({
  visible,
  onClose,
  testID,
  url,
}: ExternalLinkRedirectionModalProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const styles = useStyles(height);
  const dismiss = () => {
    setGlobalState('activeExternalUrl', '');
    onClose();
  };
  const proceed = async () => {
    if (await openOutsideApp(url)) onClose();
  };
  return (
    <ModalApp
      visible={visible}
      onClose={dismiss}
      testID={testID}
      accessibilityLabel={t('ARE_YOU_SURE')}
      renderContent={() => (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.panel}>
          <CustomText as="H1" accessibilityRole="header">
            {t('ARE_YOU_SURE')}
          </CustomText>
          <CustomText as="C1" style={styles.message}>
            {t('BANNER_MODAL_EXIT_TEXT_EXTERNAL')}
          </CustomText>
          <View style={styles.actions}>
            <VariantButton
              buttonSize="medium"
              type="primary"
              text={t('proceedButton')}
              testID={`${testID}-proceed`}
              onPressFunction={() => void proceed()}
            />
            <View style={styles.close}>
              <VariantButton
                buttonSize="medium"
                type="secondary"
                text={t('close')}
                testID={`${testID}-close`}
                onPressFunction={dismiss}
              />
            </View>
          </View>
        </SafeAreaView>
      )}
    />
  );
}
