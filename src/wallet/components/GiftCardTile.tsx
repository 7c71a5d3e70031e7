/*
 * Draws one brand's gift cards as a single pressable picture with three labels laid over its
 * corners: name, card count and total. Everything comes from the `BrandGroup` passed in; the total
 * is taken as already summed and is only formatted here. The tile keeps no state and leaves the
 * press to its caller.
 */
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { RemotePicture } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { BrandGroup } from '../giftCards/giftCardsByBrand';

const TILE_HEIGHT = 150;
const TAG_RADIUS = 12;

/** A brand total as the tile writes it: "$ " and two decimals ("$ 25.00"). */
export function formatBrandTotal(total: number): string {
  // There is no digit grouping: 1234.5 becomes "$ 1234.50".
  return `$ ${total.toFixed(2)}`;
}

/**
 * The picture fills the tile, and `overflow: 'hidden'` clips it and the tags to the rounded
 * outline. Each tag therefore rounds only the corner that points into the tile.
 */
const useStyles = makeStyles(({ colors }) => ({
  tile: { height: TILE_HEIGHT, borderRadius: TAG_RADIUS, overflow: 'hidden', marginBottom: 16 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tag: { position: 'absolute', backgroundColor: colors.neutral.NEUTRAL_WHITE, padding: 8 },
  brand: { top: 0, left: 0, maxWidth: 270, borderBottomRightRadius: TAG_RADIUS },
  count: { top: 0, right: 0, borderBottomLeftRadius: TAG_RADIUS },
  total: { bottom: 0, left: 0, borderTopRightRadius: TAG_RADIUS },
}));

/** One brand of the customer's gift cards: its picture, name, number of cards and total. */
export function GiftCardTile({
  name,
  group,
  onPress,
}: {
  name: string;
  group: BrandGroup;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The first card stands for the whole brand's picture. An empty group gives `undefined` here,
  // and the optional chaining below then passes on no `uri` instead of throwing.
  const first = group.cards[0];
  const uri = first?.ProductLine?.Image || first?.ProductLine?.BrandLogo;
  const count = group.cards.length;
  // The "s" is added from two cards up: 1 passes an empty plural, 2 passes "s".
  const countText = `${count} ${t('CARDS', { plural: count > 1 ? 's' : '' })}`;
  const total = formatBrandTotal(group.totalAmt);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: width - 35 }]}
      testID={`gift-card-brand-${name}`}
    >
      <RemotePicture
        uri={uri}
        resizeMode="cover"
        style={styles.picture}
        testID={`gift-card-picture-${name}`}
      />
      <View style={[styles.tag, styles.brand]}>
        <CustomText as="B3" numberOfLines={1}>
          {name}
        </CustomText>
      </View>
      <View style={[styles.tag, styles.count]}>
        <CustomText as="B3">{countText}</CustomText>
      </View>
      <View style={[styles.tag, styles.total]}>
        <CustomText as="B3">{total}</CustomText>
      </View>
    </Pressable>
  );
}
