import { View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { UnavailableItemsModal } from '@/ordering';
import { VariantButton } from '@/ui/buttons';
import { makeStyles, type Theme } from '@/ui/theme';

import { useReorder } from '../hooks/useReorder';

/**
 * The Reorder bar under a cancelled or completed order: puts its lines back into the cart at the
 * ordering store, or first shows which of them cannot be ordered now. Nothing for other orders.
 */
export function ReOrder({ orderId }: { orderId: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { visible, canReorder, sections, sheetRef, reorder, addAvailable, closeSheet } =
    useReorder(orderId);
  if (!visible) return null;
  return (
    <View style={styles.bar} testID="reorder">
      <VariantButton
        buttonSize="large"
        type="primary"
        text={t('RE_ORDER')}
        testID="reorder-button"
        disabled={!canReorder}
        onPressFunction={reorder}
      />
      <UnavailableItemsModal
        sheetRef={sheetRef}
        data={sections}
        onPrimaryButtonPress={addAvailable}
        onSecondaryButtonPress={closeSheet}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }: Theme) => ({
  bar: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.neutral.NEUTRAL_80,
    padding: 16,
  },
}));
