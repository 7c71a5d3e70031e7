/*
 * Draws the bar on top of an option section, which toggles the section when pressed. It holds no
 * state: the list of open ids decides the chevron and the expanded state, and a press only reports
 * the section's id to the owner. The section itself supplies the rest, with `sectionLabel` turning
 * it into a translation key and, for one key, a count. An error recolours the bar and adds an icon
 * beside the title.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { insetFocusRing } from '@/platform/focusRing';
import { AppImage, AppImages } from '@/ui/images';
import { Glyph } from '@/ui/layout/Glyph';
import { OCT_ICONS } from '@/ui/layout/icons';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import { MULTIPLE_CHOICE, type PdpOptionSection, sectionLabel } from '../../productDetails';

/** Inputs of `PDPHeader`. */
export type PDPHeaderProps = {
  /**
   * The section to head; its `error` flag drives the background, the icon and the label's colour.
   */
  headerData: PdpOptionSection;
  /**
   * Ids of the open sections. It is a list, so several sections can be open at once.
   */
  openHeaderList: readonly number[];
  /** Opens or closes the section. */
  setOpenHeaderId: (id: number) => void;
};

const TOGGLE_SIZE = 32;
const ERROR_ICON_SIZE = 16;

/**
 * Takes the error flag as an argument, so the background follows it on each render.
 */
const useStyles = makeStyles(({ colors, spacing }, error: boolean) => ({
  header: {
    backgroundColor: error ? colors.extended.EXTENDED_RED_100 : colors.neutral.NEUTRAL_100,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flexShrink: 1 },
  label: { flex: 1 },
  toggle: {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
    borderRadius: TOGGLE_SIZE / 2,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The header of an option section: the whole header opens and closes it. It shows the title, the
 * error mark, the requirement label and, when anything is chosen, the chosen names.
 */
export function PDPHeader({ headerData, openHeaderList, setOpenHeaderId }: PDPHeaderProps) {
  const styles = useStyles(headerData.error);
  const { colors } = useTheme();
  const { t } = useTranslation();
  const open = openHeaderList.includes(headerData.id);
  const label = sectionLabel(headerData);
  // Only the required-pick text has a number to fill in, so `minCount` is passed for that key
  // alone.
  const labelText =
    label.key === 'PDP.REQUIRED_PICK' ? t(label.key, { minCount: label.minCount }) : t(label.key);
  // A multiple-choice section in error still gets the red background and the icon, but its label
  // keeps the normal colour.
  const redLabel = headerData.error && headerData.itemType !== MULTIPLE_CHOICE;
  return (
    <Pressable
      testID={`pdp-header-${headerData.title}`}
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => setOpenHeaderId(headerData.id)}
      style={styles.header}
      {...insetFocusRing}
    >
      <View style={styles.row}>
        <CustomText as="H1" style={styles.title}>
          {headerData.title}
        </CustomText>
        {headerData.error ? (
          <View testID={`pdp-header-${headerData.title}-error`}>
            <AppImage
              source={AppImages.errorIcon}
              width={ERROR_ICON_SIZE}
              height={ERROR_ICON_SIZE}
            />
          </View>
        ) : null}
        <CustomText
          as="C1"
          style={[styles.label, redLabel ? { color: colors.extended.EXTENDED_RED_30 } : null]}
          testID={`pdp-header-${headerData.title}-label`}
        >
          {labelText}
        </CustomText>
        <View style={styles.toggle}>
          <Glyph
            set="Octicons"
            name={open ? OCT_ICONS.CHEVRON_SMALL_UP : OCT_ICONS.CHEVRON_SMALL_DOWN}
            size={20}
          />
        </View>
      </View>
      {headerData.selectedText.length > 0 ? (
        <CustomText as="C1" numberOfLines={2}>
          {headerData.selectedText.join(', ')}
        </CustomText>
      ) : null}
    </Pressable>
  );
}
