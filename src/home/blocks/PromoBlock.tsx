import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

import { ImageBackgroundWithText } from '../components/ImageBackgroundWithText';
import type { PromoBannerItem } from '../types';
import type { HomeBlockProps } from './blockProps';

const useStyles = makeStyles(({ spacing }) => ({
  block: { paddingHorizontal: spacing.lg },
  // Home's card: a soft shadow under rounded corners; the content may overflow it.
  card: {
    overflow: 'visible',
    borderRadius: 8,
    marginTop: 0,
    marginBottom: spacing.lg,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 24,
    elevation: 24,
  },
}));

/** "Promo Banner": the visible promo tiles, in list order. */
export default function PromoBlock({ home }: HomeBlockProps) {
  const styles = useStyles();
  const tiles = home.promoTiles.filter((tile: PromoBannerItem) => tile?.visible === true);
  if (tiles.length === 0) return null;
  return (
    <View style={styles.block} testID="home-promo">
      {tiles.map((tile, index) => (
        <ImageBackgroundWithText
          // The tiles carry no id of their own.
          key={index}
          title={tile.title ?? ''}
          description={tile.description ?? undefined}
          buttonText={tile.buttonText ?? ''}
          source={tile.backgroundImage?.webp ?? undefined}
          buttonLink={tile.deepLink ?? ''}
          textColor={tile.textColor?.hex || undefined}
          isWebview={tile.useWebview === true}
          customWrapperStyle={styles.card}
        />
      ))}
    </View>
  );
}
