import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import { Loader } from '@/ui/feedback';
import { CustomInput } from '@/ui/forms';
import { AppImage, AppImages } from '@/ui/images';
import { ModalApp } from '@/ui/modals/bottom';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** The sheet's height when it asks to remove the favourite. */
export const REMOVE_SHEET_HEIGHT = 230;
/** The sheet's height when it saves a favourite (it holds the name field). */
export const SAVE_SHEET_HEIGHT = 330;

/** Inputs of `FavouriteBS`. */
export type FavouriteBSProps = {
  /** The product's itemDescription: the name the field starts with. */
  title: string;
  /** The page's configuration is a favourite: the sheet asks to remove it. */
  isFavourite: boolean;
  /** Called with the name to save under, or the empty text for a removal. */
  onPositive: (name: string) => void;
  onCancel: () => void;
  isLoader: boolean;
};

const CLEAR_SIZE = 20;

const useStyles = makeStyles(({ colors, spacing }) => ({
  panel: {
    width: '100%',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderTopLeftRadius: spacing.lg,
    borderTopRightRadius: spacing.lg,
    padding: spacing.xl,
    gap: spacing.md,
  },
  field: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  input: { flex: 1 },
  buttons: { marginTop: 'auto', gap: spacing.sm },
}));

/**
 * The favourite sheet: saves the configuration under a name (the product's, unless the customer
 * types another), or asks to unfavorite it. Its height and texts are fixed when it opens; it has
 * no handle and no drag closes it. While its owner works, its own loader shows.
 */
export function FavouriteBS({
  title,
  isFavourite,
  onPositive,
  onCancel,
  isLoader,
}: FavouriteBSProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Fixed when the sheet opens: a save that marks the favourite does not change the open sheet.
  const [removeMode] = useState(isFavourite);
  const [name, setName] = useState(title);
  const height = removeMode ? REMOVE_SHEET_HEIGHT : SAVE_SHEET_HEIGHT;
  const heading = removeMode ? t('REMOVE_FAVOURITE.TITLE') : t('ADD_FAVOURITE.TITLE');
  const confirm = () => {
    if (removeMode) onPositive('');
    else onPositive(name.trim() === '' ? title : name);
  };
  return (
    <ModalApp
      visible
      noClose
      testID="favourites-bottom-sheet-modal"
      accessibilityLabel={heading}
      renderContent={() => (
        <View style={[styles.panel, { height }]} testID="favourites-bottom-sheet">
          <CustomText as="H1" accessibilityRole="header">
            {heading}
          </CustomText>
          <CustomText as="C1">
            {removeMode ? t('REMOVE_FAVOURITE.SUB_TITLE') : t('ADD_FAVOURITE.SUB_TITLE')}
          </CustomText>
          {removeMode ? null : (
            <View style={styles.field}>
              <View style={styles.input}>
                <CustomInput
                  defaultValue={name}
                  onTextChange={setName}
                  autoCapitalize="sentences"
                  accessibilityLabel={t('PDP.FAVOURITE_LABEL')}
                  accessibilityHint={t('PDP.FAVOURITE_LABEL_HINT')}
                  testID="pdp-favourite-store-search"
                />
              </View>
              <Pressable
                testID="clear-store-search"
                accessibilityRole="button"
                accessibilityLabel={t('PDP.CLEAR_FAVOURITE_NAME')}
                onPress={() => setName('')}
              >
                <AppImage source={AppImages.clearText} width={CLEAR_SIZE} height={CLEAR_SIZE} />
              </Pressable>
            </View>
          )}
          <View style={styles.buttons}>
            <VariantButton
              type="primary"
              buttonSize="large"
              testID="pdp-favourite-save"
              text={removeMode ? t('UNFAVORITE') : t('SAVE')}
              onPressFunction={confirm}
              disabled={isLoader}
            />
            <VariantButton
              type="secondary"
              buttonSize="large"
              testID="pdp-favourite-cancel"
              text={t('CANCEL')}
              onPressFunction={onCancel}
            />
          </View>
          {isLoader ? <Loader testID="favourite-sheet-loader" /> : null}
        </View>
      )}
    />
  );
}
