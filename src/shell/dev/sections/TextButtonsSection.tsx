/*
 * Prints the text variants and then walks through the button kinds and sizes, drawing an enabled
 * and a disabled button for each pair. Samples with an icon, the favourite button's states and a
 * tab switch follow. What is drawn comes mainly from lists: TEXT_VARIANTS and BUTTON_SIZES are
 * imported, so their new entries appear by themselves, while the button kinds and favourite states
 * are written out here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import {
  BUTTON_SIZES,
  type ButtonType,
  FavoriteButton,
  TabSwitch,
  VariantButton,
} from '@/ui/buttons';
import { AppImage, AppImages } from '@/ui/images';
import { CustomText, TEXT_VARIANTS } from '@/ui/text';
import { colors } from '@/ui/theme';

// Headings of this development screen; never shown to customers.
const HEADINGS = {
  texts: 'Text variants',
  buttons: 'VariantButton: type / size, enabled and disabled',
  icon: 'With an icon',
  favorite: 'FavoriteButton: off, on, disabled, loading, on + loading',
  switch: 'TabSwitch',
};

/**
 * Each entry names a state and sets just the flags it needs; flags left out reach the button as
 * undefined. The key also ends the testID, so the last entry is found as
 * "kit-favorite-on-loading".
 */
const FAVORITE_STATES = [
  { key: 'off' },
  { key: 'on', selected: true },
  { key: 'disabled', disabled: true },
  { key: 'loading', isLoading: true },
  { key: 'on-loading', selected: true, isLoading: true },
];

const ICON_SIZE = 16;
/**
 * The type rejects a kind that ButtonType does not know, but it does not demand that the list be
 * complete: a kind added to ButtonType has to be added here too before it is shown.
 */
const BUTTON_KINDS: ButtonType[] = ['primary', 'secondary', 'riRudado', 'link'];
/**
 * Read from the values of BUTTON_SIZES, not its keys, since the values are what buttonSize takes.
 */
const SIZES = Object.values(BUTTON_SIZES);

/** Kit screen section: every text variant, every button type, size and state, the tab switch. */
export function TextButtonsSection() {
  const { t } = useTranslation();
  const label = t('CONTINUE');
  // Built during render because the labels need t. The values and testIDs are fixed strings, so
  // they stay the same in every language.
  const switchOptions = [
    { label: t('SIGN_IN'), value: 'signIn', testID: 'kit-switch-sign-in' },
    { label: t('SAVE'), value: 'save', testID: 'kit-switch-save' },
    { label: t('CANCEL'), value: 'cancel', testID: 'kit-switch-cancel' },
  ];
  // The testIDs are put together from kind and size: primary with large gives "kit-primary-large"
  // and "kit-primary-large-disabled". In the favourites row, key is taken out of the entry before
  // the rest is spread, so only the state flags reach FavoriteButton as props. The cart icon is
  // coloured white for its button, while the heart is given no colour.
  return (
    <View testID="kit-text-buttons" style={styles.section}>
      <CustomText as="L">{HEADINGS.texts}</CustomText>
      {TEXT_VARIANTS.map((variant) => (
        <CustomText key={variant} as={variant}>
          {`${variant}  ${label}`}
        </CustomText>
      ))}

      <CustomText as="L">{HEADINGS.buttons}</CustomText>
      {BUTTON_KINDS.map((type) => (
        <View key={type} style={styles.group}>
          <CustomText as="H3">{type}</CustomText>
          {SIZES.map((size) => (
            <View key={size} style={styles.row}>
              <CustomText as="C1" style={styles.sizeName}>
                {size}
              </CustomText>
              <VariantButton
                testID={`kit-${type}-${size}`}
                type={type}
                buttonSize={size}
                text={label}
              />
              <VariantButton
                testID={`kit-${type}-${size}-disabled`}
                type={type}
                buttonSize={size}
                text={label}
                disabled
              />
            </View>
          ))}
        </View>
      ))}

      <CustomText as="H3">{HEADINGS.icon}</CustomText>
      <View style={styles.row}>
        <VariantButton
          testID="kit-icon-large"
          buttonSize="large"
          text={label}
          icon={
            <AppImage
              source={AppImages.cart}
              width={ICON_SIZE}
              height={ICON_SIZE}
              color={colors.neutral.NEUTRAL_WHITE}
              style={styles.icon}
            />
          }
        />
        <VariantButton
          testID="kit-icon-secondary"
          type="secondary"
          buttonSize="medium"
          text={label}
          icon={
            <AppImage
              source={AppImages.heart}
              width={ICON_SIZE}
              height={ICON_SIZE}
              style={styles.icon}
            />
          }
        />
      </View>

      <CustomText as="L">{HEADINGS.favorite}</CustomText>
      <View style={styles.row}>
        {FAVORITE_STATES.map(({ key, ...state }) => (
          <FavoriteButton key={key} testID={`kit-favorite-${key}`} {...state} />
        ))}
      </View>

      <CustomText as="L">{HEADINGS.switch}</CustomText>
      <TabSwitch testID="kit-switch" switchOptions={switchOptions} style={styles.switch} />
    </View>
  );
}

/**
 * The fixed width of sizeName makes the buttons of all rows start at the same place, however long
 * the size's name is. The icon's right margin keeps it clear of the label.
 */
const styles = StyleSheet.create({
  section: { gap: 8, backgroundColor: colors.neutral.NEUTRAL_WHITE, padding: 8 },
  group: { gap: 6, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sizeName: { width: 52 },
  icon: { marginRight: 8 },
  switch: { marginHorizontal: 0 },
});
