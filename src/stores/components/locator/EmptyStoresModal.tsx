import { Modal, Pressable, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { FILTER_TITLE } from '@/platform/constants';
import { VariantButton } from '@/ui/buttons/VariantButton';
import { AppImage, AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** Inputs of `EmptyStoresModal`. */
export type EmptyStoresModalProps = { visible: boolean; OnContinue: () => void; fuel: string };

/**
 * No store for the search: the message, with " selling " and the fuel when one is chosen, and
 * "Okay". The button and the backdrop close it.
 */
export function EmptyStoresModal({ visible, OnContinue, fuel }: EmptyStoresModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const selling = fuel !== '' && fuel !== FILTER_TITLE ? t('EMPTY_STORES_SELLING', { fuel }) : '';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={OnContinue}>
      <Pressable
        style={styles.backdrop}
        onPress={OnContinue}
        accessibilityRole="button"
        accessibilityLabel={t('OKAY')}
      >
        <View style={styles.box} accessibilityViewIsModal testID="empty-stores-modal">
          <AppImage source={AppImages.info} width={40} height={40} />
          <CustomText as="B2" style={styles.centred} testID="empty-stores-message">
            {`${t('LOCATOR_EMPTY_STORES_MESSAGE')}${selling}`}
          </CustomText>
          <VariantButton text={t('OKAY')} onPressFunction={OnContinue} testID="empty-stores-okay" />
        </View>
      </Pressable>
    </Modal>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.neutral.NEUTRAL_GRAY_20,
  },
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing.lg,
    padding: spacing.xl,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  centred: { textAlign: 'center' },
}));
