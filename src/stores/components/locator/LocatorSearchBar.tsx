import type { ComponentRef, Ref } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { SearchField } from '@/ui/forms/SearchField';
import { AppImage, AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { ListIcon, MapIcon } from './locatorIcons';

/** Inputs of `LocatorSearchBar`. */
export type LocatorSearchBarProps = {
  searchTerm: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  mode: 'map' | 'list';
  onChangeMode: () => void;
  loading: boolean;
  /** The search box, for the screen to focus. */
  inputRef?: Ref<SearchBoxHandle>;
};

const ICON = 24;

/** The search box's handle (focus it). */
export type SearchBoxHandle = ComponentRef<typeof SearchField>;

/**
 * The locator's search box with its clear button and the map-or-list switch at the right end;
 * a thin bar runs under it while a search runs.
 */
export function LocatorSearchBar({
  searchTerm,
  onChangeText,
  onSubmit,
  onClear,
  mode,
  onChangeMode,
  loading,
  inputRef,
}: LocatorSearchBarProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        <View style={styles.box}>
          <AppImage source={AppImages.search} width={ICON} height={ICON} />
          <SearchField
            ref={inputRef}
            value={searchTerm}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            returnKeyType="search"
            placeholder={t('LOCATOR_SEARCH_PLACEHOLDER')}
            accessibilityLabel={t('LOCATOR_SEARCH_LABEL')}
            accessibilityHint={t('LOCATOR_SEARCH_HINT')}
            testID="store-search-input"
          />
          {searchTerm !== '' ? (
            <Pressable
              onPress={onClear}
              accessibilityRole="button"
              accessibilityLabel={t('LOCATOR_SEARCH_CLEAR_LABEL')}
              accessibilityHint={t('LOCATOR_SEARCH_CLEAR_HINT')}
              testID="store-search-clear"
              hitSlop={8}
            >
              <AppImage source={AppImages.clearText} width={ICON} height={ICON} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={onChangeMode}
          accessibilityRole="button"
          accessibilityLabel={t(mode === 'map' ? 'STORES_SHOW_LIST' : 'STORES_SHOW_MAP')}
          testID="locator-mode-button"
          style={styles.mode}
        >
          <AppImage source={mode === 'map' ? ListIcon : MapIcon} width={ICON} height={ICON} />
        </Pressable>
      </View>
      {loading ? (
        <View style={styles.progress} accessibilityRole="progressbar" testID="locator-loading">
          <CustomText as="C3" style={styles.hidden}>
            {t('LOADING')}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  wrap: { backgroundColor: colors.neutral.NEUTRAL_WHITE, zIndex: 2 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_70,
  },
  mode: { padding: spacing.xs },
  progress: { height: 3, backgroundColor: colors.primary.RED },
  hidden: { height: 0, opacity: 0 },
}));
