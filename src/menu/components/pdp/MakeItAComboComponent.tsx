import { FlatList, Image, Pressable, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { getPriceWithSymbol } from '@/app/utils/fuel';
import { AppImage, AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { NO_COMBO, type PdpItem, type PdpOptionSection } from '../../productDetails';

/** Inputs of `MakeItAComboComponent`. */
export type MakeItAComboComponentProps = {
  isComboAvailable: boolean;
  /** The combo section. */
  makeACombo: PdpOptionSection;
  /** A tap on a combo tile. */
  handlePress: (item: PdpItem) => void;
};

const TILE_WIDTH = 150;
const PICTURE_HEIGHT = 90;
const PLACEHOLDER_SIZE = 48;

const useStyles = makeStyles(({ colors, spacing }) => ({
  container: { paddingVertical: spacing.lg, gap: spacing.md },
  title: { paddingHorizontal: spacing.lg },
  list: { paddingHorizontal: spacing.lg, gap: spacing.md },
  tile: {
    width: TILE_WIDTH,
    borderRadius: spacing.md,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_80,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    padding: spacing.sm,
    gap: spacing.xs,
  },
  picture: {
    height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: spacing.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    backgroundColor: colors.neutral.NEUTRAL_90,
  },
  note: { textAlign: 'center', paddingHorizontal: spacing.lg },
}));

function ComboTile({
  item,
  onPress,
}: {
  item: PdpItem & { selected: boolean };
  onPress: () => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const unavailable = item.available === 'N';
  const selected = item.selected;
  const price = getPriceWithSymbol(item.price);
  const calories = item.calorieRange ?? item.calories;
  return (
    <Pressable
      testID={`PDP-${item.itemDescription}`}
      accessibilityRole="button"
      accessibilityLabel={item.itemDescription}
      accessibilityState={{ selected, disabled: unavailable }}
      disabled={unavailable}
      onPress={onPress}
      style={[
        styles.tile,
        selected
          ? {
              backgroundColor: colors.extended.EXTENDED_BLUE_100,
              borderColor: colors.extended.EXTENDED_BLUE_30,
            }
          : null,
      ]}
    >
      <View style={styles.picture}>
        {item.imageURL ? (
          <Image
            source={{ uri: item.imageURL }}
            style={{ width: TILE_WIDTH - 16, height: PICTURE_HEIGHT }}
            resizeMode="contain"
          />
        ) : (
          <AppImage
            source={AppImages.placeHolder}
            width={PLACEHOLDER_SIZE}
            height={PLACEHOLDER_SIZE}
          />
        )}
      </View>
      {price ? (
        <CustomText as="H3" style={unavailable ? { color: colors.neutral.NEUTRAL_60 } : null}>
          {price}
        </CustomText>
      ) : null}
      <CustomText
        as="H4"
        numberOfLines={2}
        style={unavailable ? { color: colors.neutral.NEUTRAL_60 } : null}
      >
        {item.itemDescription}
      </CustomText>
      {calories !== null && calories !== undefined && calories !== '' ? (
        <View style={styles.pill}>
          <CustomText as="C2">{t('PDP_CALORIES', { calValue: calories })}</CustomText>
        </View>
      ) : null}
      {unavailable ? (
        <View style={styles.pill}>
          <CustomText as="C2" style={{ color: colors.semantic.WARNING }}>
            {t('ITEM_UNAVAILABLE')}
          </CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The list's footer: the combo carousel (every combo item but "No Combo", the chosen one
 * highlighted) when the product has a combo, and always the nutrition note.
 */
export function MakeItAComboComponent({
  isComboAvailable,
  makeACombo,
  handlePress,
}: MakeItAComboComponentProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const tiles = makeACombo.data
    .filter((item) => item.itemDescription !== NO_COMBO)
    .map((item) => ({ ...item, selected: makeACombo.selectedStatus[item.plu] === true }));
  return (
    <View style={styles.container} testID="pdp-combo">
      {isComboAvailable ? (
        <>
          <CustomText as="H1" style={styles.title} accessibilityRole="header">
            {makeACombo.title}
          </CustomText>
          <FlatList
            horizontal
            data={tiles}
            keyExtractor={(item, index) => `${item.plu}-${index}`}
            contentContainerStyle={styles.list}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => <ComboTile item={item} onPress={() => handlePress(item)} />}
          />
        </>
      ) : null}
      <CustomText as="C2" style={styles.note}>
        {t('NURITION_STRING')}
      </CustomText>
    </View>
  );
}
