/*
 * Draws a sideways carousel of combo tiles above a nutrition note. The tiles come from the combo
 * section's items, each joined with its chosen state from the section's `selectedStatus`. The
 * component keeps no state: a tap goes to the owner through `handlePress`, and the highlight moves
 * once a changed section is passed in.
 */
import { FlatList, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { ProductTile } from '@/ordering';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { NO_COMBO, type PdpItem, type PdpOptionSection } from '../../productDetails';

/** Inputs of `MakeItAComboComponent`. */
export type MakeItAComboComponentProps = {
  /**
   * Hides the title and the carousel only. `makeACombo` is read even when this is false, so it
   * needs its `data` and `selectedStatus` in either case.
   */
  isComboAvailable: boolean;
  /** The combo section. */
  makeACombo: PdpOptionSection;
  /** A tap on a combo tile. */
  handlePress: (item: PdpItem) => void;
};

const useStyles = makeStyles(({ spacing }) => ({
  container: { paddingVertical: spacing.lg, gap: spacing.md },
  title: { paddingHorizontal: spacing.lg },
  list: { paddingHorizontal: spacing.lg, gap: spacing.md },
  tile: { minHeight: 242, maxWidth: 158 },
  note: { textAlign: 'center', paddingHorizontal: spacing.lg },
}));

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
  // Comparing with `true` makes a plu that is missing from `selectedStatus` count as not chosen.
  // With `{ 101: true }`, item 101 is highlighted and item 102 is not. The spread makes new
  // objects, so `handlePress` receives a copy with an extra `selected` field: match it by `plu`,
  // not by identity.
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
            renderItem={({ item }) => (
              <ProductTile
                isCombo
                testID={`PDP-${item.itemDescription}`}
                customContainerStyle={styles.tile}
                productData={{
                  imageUrl: { uri: item.imageURL },
                  calories: item.calorieRange ?? item.calories,
                  amount: item.price,
                  name: item.itemDescription,
                  availability: item.available,
                  selected: item.selected,
                }}
                onPress={() => handlePress(item)}
              />
            )}
          />
        </>
      ) : null}
      <CustomText as="C2" style={styles.note}>
        {t('NURITION_STRING')}
      </CustomText>
    </View>
  );
}
