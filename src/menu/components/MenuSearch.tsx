import { lazy, type Ref, Suspense, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { searchClickedFrom, searchScreenRef } from '@/app/analytics/menuSearch';
import { useTranslation } from '@/app/i18n';
import { toast, TOAST_CART_BUTTON_ROOM } from '@/app/toast';
import { Search } from '@/Assets/AppIcons/Search';
import { WhiteCross } from '@/Assets/AppIcons/WhiteCross';
import { STORAGE } from '@/platform/constants/storage';
import { keyValueStore } from '@/platform/keyValueStore';
import { AppImage } from '@/ui/images/AppImage';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { SheetHandle } from '../types';

// The sheet's code loads on its first opening.
const MenuSearchModal = lazy(() =>
  import('../search/MenuSearchSheet').then((m) => ({ default: m.MenuSearchModal })),
);

/** Inputs of `MenuSearch`. */
export type MenuSearchProps = {
  /** The search sheet's handle: present opens it, dismiss closes it. */
  sheetRef?: Ref<SheetHandle>;
  /** A tap on the bar. */
  handleMenuSearchPress(): void;
  /** The sheet asks to close. */
  handleMenuSearchClose(): void;
  /** The floating cart button is shown just above the bar: the tip then sits above it. */
  cartButtonShown?: boolean;
};

/** The tip shows this long after the bar first appears, in ms. */
export const TIP_DELAY_MS = 500;
/** The tip hides by itself this long after it showed, in ms. */
export const TIP_SHOWN_MS = 10000;

async function tipSeen(): Promise<boolean> {
  try {
    const stored = await keyValueStore.getItem(STORAGE.SHOW_MENU_SEARCH_TOOLTIP);
    return stored !== null && JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/**
 * The menu search bar under the ordering tab's menu, with its tip shown once per installation
 * (500 ms after it first appears, for 10 seconds), and the search sheet it opens through the
 * host's handle. A tap on the bar (or on the tip) hides the tip and opens the search.
 */
export function MenuSearch({
  sheetRef,
  handleMenuSearchPress,
  handleMenuSearchClose,
  cartButtonShown = false,
}: MenuSearchProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [tip, setTip] = useState(false);
  const tipShown = useRef(false);

  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => {
        setLoaded(true);
        setOpen(true);
      },
      dismiss: () => setOpen(false),
    }),
    [],
  );

  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void tipSeen().then((seen) => {
      if (gone || seen) return;
      timer = setTimeout(() => {
        tipShown.current = true;
        setTip(true);
      }, TIP_DELAY_MS);
    });
    return () => {
      gone = true;
      if (timer) clearTimeout(timer);
    };
  }, []);

  const hideTip = () => {
    tipShown.current = false;
    void keyValueStore
      .setItem(STORAGE.SHOW_MENU_SEARCH_TOOLTIP, 'true')
      .catch(() => undefined)
      .then(() => setTip(false));
  };

  useEffect(() => {
    if (!tip) return undefined;
    const timer = setTimeout(hideTip, TIP_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [tip]);

  const press = () => {
    if (tipShown.current) {
      toast.hideAll();
      hideTip();
    }
    searchClickedFrom[0] = searchScreenRef[0];
    handleMenuSearchPress();
  };

  return (
    <View style={styles.strip} testID="menu-search-bar">
      {tip ? (
        <View
          style={[styles.tip, cartButtonShown ? styles.tipAboveCart : null]}
          testID="menu-search-tooltip"
        >
          <Pressable accessibilityRole="button" style={styles.tipText} onPress={press}>
            <CustomText as="H2" style={styles.tipTitle}>
              {t('MENU_SEARCH_TOOLTIP_HEADER')}
            </CustomText>
            <CustomText as="C1" style={styles.tipBody}>
              {t('MENU_SEARCH_TOOLTIP_DESCRIPTION')}
            </CustomText>
          </Pressable>
          <Pressable
            testID="menu-searc-tooltip"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={hideTip}
          >
            <AppImage source={WhiteCross} width={12} height={12} />
          </Pressable>
        </View>
      ) : null}
      <Pressable
        testID="menu-search-button"
        accessibilityRole="search"
        accessibilityLabel={t('SEARCH_ALL_MENU_ITEMS')}
        style={styles.bar}
        onPress={press}
      >
        <AppImage source={Search} width={20} height={20} />
        <CustomText as="B1">
          <CustomText as="B1" style={styles.bold}>
            {t('SEARCH')}
          </CustomText>{' '}
          {t('ALL_MENU_ITEMS')}
        </CustomText>
      </Pressable>
      {loaded ? (
        <Suspense fallback={null}>
          <MenuSearchModal visible={open} onClose={handleMenuSearchClose} />
        </Suspense>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  strip: {
    borderTopWidth: 1,
    borderTopColor: colors.neutral.NEUTRAL_90,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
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
  bold: { fontWeight: '800' },
  tip: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: '100%',
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: spacing.md,
    backgroundColor: colors.neutral.NEUTRAL_30,
  },
  // Clear of the cart button, which stays in reach while the tip shows.
  tipAboveCart: { marginBottom: 10 + TOAST_CART_BUTTON_ROOM },
  tipText: { flex: 1, gap: spacing.xs },
  tipTitle: { color: colors.neutral.NEUTRAL_WHITE },
  tipBody: { color: colors.neutral.NEUTRAL_WHITE },
}));
