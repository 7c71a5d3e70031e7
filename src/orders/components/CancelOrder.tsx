import { useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Order } from '@/api/documents/orders';
import { useTranslation } from '@/app/i18n';
import { FIFTEEN_MINS } from '@/platform/constants/limits';
import { logger } from '@/platform/logger';
import { BaseModalV2 } from '@/ui/modals/bottom';
import { makeStyles, type Theme } from '@/ui/theme';

import { cancelWindowLeft } from '../cancelRules';

/** Inputs of `CancelOrder`. */
export type CancelOrderProps = {
  /** The order, or nothing while it loads. */
  order: Order | null | undefined;
  /** The screen's cancel action, run once the customer confirms. */
  cancelOrder: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The "Cancel Order" band with its confirmation: shown only while the order may still be
 * cancelled. One timer per block hides it by itself at 15 minutes before pick-up.
 */
export function CancelOrder({ order, cancelOrder, style }: CancelOrderProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [cutOffTime, setCutOffTime] = useState(() => Date.now());
  const windowLeft = cancelWindowLeft(order, cutOffTime);
  const pickupTime = order?.orderPickupTime;

  useEffect(() => {
    if (windowLeft === undefined || !pickupTime) return undefined;
    // Counted from now rather than from the cut-off moment, so an order that arrives after the
    // block was drawn still loses its button on time.
    const delay = Math.max(0, Date.parse(pickupTime) - Date.now() - FIFTEEN_MINS);
    const timer = setTimeout(() => {
      logger().log('Falsify isEligibleForCancelation', {
        orderPickupTime: pickupTime,
        cutOffDateTime: new Date(cutOffTime).toISOString(),
      });
      setCutOffTime(Date.now());
    }, delay);
    return () => clearTimeout(timer);
  }, [windowLeft, pickupTime, cutOffTime]);

  if (windowLeft === undefined) return null;
  return (
    <View style={[styles.band, style]} testID="cancel-order">
      <BaseModalV2
        button={{
          text: t('CANCEL_ORDER'),
          type: 'secondary',
          buttonSize: 'large',
          testID: 'cancel-order-button',
        }}
        noClose={false}
        modal={{
          testID: 'cancel-order-modal',
          title: t('ARE_YOU_SURE'),
          subTitle: t('CANT_UNDO'),
          primaryCTA: {
            text: t('KEEP_ORDER'),
            onPressFunction: () => logger().log('DISCONTINUE CANCEL ORDER'),
          },
          tertiaryCTA: { text: t('CANCEL_ORDER'), onPressFunction: cancelOrder },
        }}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }: Theme) => ({
  band: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.neutral.NEUTRAL_80,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
}));
