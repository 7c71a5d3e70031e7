import { type Ref, useImperativeHandle } from 'react';
import { Pressable } from 'react-native';

import { searchClickedFrom, searchScreenRef } from '@/app/analytics/menuSearch';
import { useTranslation } from '@/app/i18n';
import { Search } from '@/Assets/AppIcons/Search';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { SheetHandle } from '../types';

/** Inputs of `MenuSearch`. */
export type MenuSearchProps = {
  /** The search sheet's handle: present opens it, dismiss closes it. */
  sheetRef?: Ref<SheetHandle>;
  /** A tap on the bar. */
  handleMenuSearchPress(): void;
  /** A search result was picked. */
  handleMenuSearchClose(): void;
};

/**
 * The menu search bar under the ordering tab's menu. A tap notes the screen it was made from
 * for the search events and calls `handleMenuSearchPress`. The search sheet with its results is
 * not part of this bar yet: its handle opens and closes nothing.
 */
export function MenuSearch({ sheetRef, handleMenuSearchPress }: MenuSearchProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  useImperativeHandle(sheetRef, () => ({ present: () => undefined, dismiss: () => undefined }), []);
  return (
    <Pressable
      testID="menu-search-bar"
      accessibilityRole="search"
      style={styles.bar}
      onPress={() => {
        searchClickedFrom[0] = searchScreenRef[0];
        handleMenuSearchPress();
      }}
    >
      <AppImage source={Search} width={20} height={20} />
      <CustomText as="B2">{t('SEARCH_ALL_MENU_ITEMS')}</CustomText>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    minHeight: 48,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_70,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
}));
