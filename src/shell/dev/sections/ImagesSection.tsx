/*
 * Lays out the pictures of the image registries in a grid, one block per registry, with each
 * picture's key below it. REGISTRIES pairs a registry with its name, and that name does two jobs:
 * it is the heading of the block and the first half of the "name.key" string looked up in ON_DARK.
 * A match puts the picture on a dark tile, so that a white drawing stays visible.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  AppImage,
  AppImages,
  Icons,
  type ImageEntry,
  OffersIcons,
  PRODUCT_CARD,
  RiRudadoDurErarodIcons,
  StoreFeatureIcons,
  TabIcons,
  TovelsIcons,
  WalletIcons,
} from '@/ui/images';
import { makeStyles } from '@/ui/theme';

/**
 * The strings must match the prefixes used in ON_DARK. If 'Icons' were renamed here alone,
 * 'Icons.check' would no longer be found and its white picture would land on a white tile, with no
 * error from the compiler.
 */
const REGISTRIES: [string, Record<string, ImageEntry>][] = [
  ['AppImages', AppImages],
  ['StoreFeatureIcons', StoreFeatureIcons],
  ['TabIcons', TabIcons],
  ['Icons', Icons],
  ['PRODUCT_CARD', PRODUCT_CARD],
  ['TovelsIcons', TovelsIcons],
  ['OffersIcons', OffersIcons],
  ['WalletIcons', WalletIcons],
  ['RiRudadoDurErarodIcons', RiRudadoDurErarodIcons],
];

// Pictures drawn in white for dark grounds (buttons, the loyalty card, the checkbox fill).
const ON_DARK = new Set([
  'AppImages.whiteTick',
  'AppImages.whiteCross',
  'AppImages.pin',
  'AppImages.transZivro',
  'AppImages.walletRotateMobile',
  'Icons.hyphen',
  'Icons.check',
  'PRODUCT_CARD.tileBackground',
  'PRODUCT_CARD.tileBackgroundSelected',
  'TovelsIcons.memberBadgeV2',
  'WalletIcons.barCodeLandScape',
  'WalletIcons.copy',
  'WalletIcons.riRudadoLogo',
]);

/**
 * Sizes the picture and, with 16 added, the tile around it: 48 + 16 = 64, which leaves about 8 on
 * each side.
 */
const PICTURE_BOX = 48;

/** Kit screen section: every picture of the image registries with its key. */
export function ImagesSection() {
  // Keys need to be unique only within their own registry, because each registry maps its entries
  // in a separate grid. For a key that is not in ON_DARK the style array holds false, which React
  // Native ignores; for one that is, darkTile comes last and overrides the tile's white
  // background.
  const styles = useStyles();
  return (
    <View style={styles.section}>
      {REGISTRIES.map(([name, registry]) => (
        <View key={name} style={styles.registry}>
          <Text style={styles.heading}>{name}</Text>
          <View style={styles.grid}>
            {Object.entries(registry).map(([key, entry]) => (
              <View key={key} style={styles.cell}>
                <View style={[styles.tile, ON_DARK.has(`${name}.${key}`) && styles.darkTile]}>
                  <AppImage
                    source={entry}
                    width={PICTURE_BOX}
                    height={PICTURE_BOX}
                    accessibilityLabel={key}
                  />
                </View>
                <Text style={styles.key} numberOfLines={2}>
                  {key}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells of 25% put four pictures in a row. Only rowGap is set, since four cells already take the
 * full width and a column gap would push the fourth one onto the next line.
 */
const useStyles = makeStyles(({ colors, typography }) => ({
  section: { gap: 16 },
  registry: { gap: 8 },
  heading: {
    fontFamily: typography.family.PRIMARY_FONT_EXTRABOLD,
    fontSize: typography.size[16],
    color: colors.neutral.NEUTRAL_30,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  cell: { width: '25%', alignItems: 'center', gap: 4 },
  tile: {
    width: PICTURE_BOX + 16,
    height: PICTURE_BOX + 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutral.NEUTRAL_80,
  },
  darkTile: { backgroundColor: colors.neutral.NEUTRAL_GRAY },
  key: {
    fontFamily: typography.family.SECONDARY_FONT_REGULAR,
    fontSize: typography.size[10],
    color: colors.neutral.NEUTRAL_40,
    textAlign: 'center',
  },
}));
