import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { RemotePicture } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { type AgeVerifiedOffer, expiryTextOf } from '../tobaccoOffers';

const PICTURE_WIDTH = 140;
const PICTURE_HEIGHT = 204;

const useStyles = makeStyles(({ colors, spacing }) => ({
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderRadius: spacing.md,
    overflow: 'hidden',
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  body: { flex: 1, paddingVertical: spacing.md, paddingRight: spacing.md, gap: spacing.sm },
  expiry: { color: colors.semantic.WARNING },
  button: { marginTop: 'auto' },
}));

/** One tobacco offer of the list: picture, name, text, expiry line and its one button. */
export function AgeVerifiedOfferRow({ row, button }: { row: AgeVerifiedOffer; button: ReactNode }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={`eaiv-offer-${row.id}`}>
      <RemotePicture
        uri={row.offerImage}
        style={styles.picture}
        resizeMode="cover"
        testID={`eaiv-picture-${row.id}`}
      />
      <View style={styles.body}>
        <CustomText as="H2">{row.offerName}</CustomText>
        {row.offerDescription ? <CustomText as="C1">{row.offerDescription}</CustomText> : null}
        <CustomText as="C1" style={styles.expiry}>
          {t('AGE_VERIFIED_OFFERS.OFFER_EXPIRES_ON', { expiryDate: expiryTextOf(row) })}
        </CustomText>
        <View style={styles.button}>{button}</View>
      </View>
    </View>
  );
}
