import { useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { SkeletonLoader } from '@/ui/feedback/SkeletonLoader';
import { makeStyles } from '@/ui/theme';

const ICON = 48;
const CAROUSEL_HEIGHT = 162;
const ROW_HEIGHT = 60;
const ROUNDED = 15;

/** Inputs of `MenuLoader`. */
export type MenuLoaderProps = {
  /** Whether the menu shows its carousel (the flag HIDE_BASE_MENU_CAROUSEL off). */
  showCarousel?: boolean;
};

/**
 * The menu's skeleton, in the shape of the menu view: the store's icon, name and distance, the
 * tab control, the carousel when it shows, and the category rows (six, or four under a
 * carousel).
 */
export function MenuLoader({ showCarousel = false }: MenuLoaderProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const width = useWindowDimensions().width;
  const rows = showCarousel ? 4 : 6;
  return (
    <View
      testID="base-menu-loader"
      style={styles.fill}
      role="progressbar"
      accessibilityLabel={t('LOADING')}
      aria-busy
    >
      <View style={styles.store}>
        <SkeletonLoader width={ICON} height={ICON} style={styles.icon} />
        <View style={styles.storeLines}>
          <SkeletonLoader width={width - 104} height={20} />
          <SkeletonLoader width={width - 104} height={10} style={styles.line} />
        </View>
      </View>
      <SkeletonLoader width={width - 42} height={40} style={[styles.rounded, styles.centred]} />
      {showCarousel ? (
        <SkeletonLoader
          width={width - 52}
          height={CAROUSEL_HEIGHT}
          style={[styles.rounded, styles.centred]}
        />
      ) : null}
      {Array.from({ length: rows }, (_, index) => (
        <SkeletonLoader key={index} width={width - 48} height={ROW_HEIGHT} style={styles.centred} />
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE, gap: spacing.lg },
  store: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  icon: { borderRadius: ICON / 2 },
  storeLines: { gap: spacing.sm },
  line: { marginTop: spacing.xs },
  rounded: { borderRadius: ROUNDED },
  centred: { alignSelf: 'center' },
}));
