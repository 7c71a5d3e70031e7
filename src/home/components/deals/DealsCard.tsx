import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { validityText } from '@/app/utils/validity';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { Deal } from '../../deals';

/** The card's own width. */
export const DEALS_CARD_WIDTH = 158;

/** One deal: picture, availability, title, text and, at the bottom, its validity (an ISO date as MM/DD/YYYY, other text as written). */
export function DealsCard({ deal, style }: { deal: Deal; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={[styles.card, style]} testID={`deal-${deal.id}`}>
      {deal.image?.url ? (
        <Image source={{ uri: deal.image.url }} resizeMode="contain" style={styles.image} />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.texts}>
        <CustomText as="C2" style={styles.availability}>
          {deal.availability ?? ''}
        </CustomText>
        <CustomText as="H1" numberOfLines={3}>
          {deal.title ?? ''}
        </CustomText>
        <CustomText as="C1" numberOfLines={4}>
          {deal.description ?? ''}
        </CustomText>
      </View>
      <CustomText as="C2" style={styles.validity}>
        {`${t('DEALS.VALIDITY')} ${validityText(deal.validity)}`}
      </CustomText>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  card: {
    width: DEALS_CARD_WIDTH,
    borderRadius: 20,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 4,
    paddingBottom: spacing.md,
  },
  image: { height: 115, margin: 15 },
  texts: { paddingHorizontal: spacing.md, gap: spacing.xs, flexGrow: 1 },
  availability: { color: colors.semantic.INFO },
  validity: { paddingHorizontal: spacing.md, marginTop: spacing.sm },
}));
