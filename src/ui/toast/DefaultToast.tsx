import { useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/ui/text';
import { commonStyles, makeStyles, type Theme } from '@/ui/theme';

import type { ToastEntry } from './types';

const SIDE_GAP = 32;
const MIN_HEIGHT = 56;
const CORNER_RADIUS = 8;
const INSET = 16;
const TOP_MARGIN = 8;
const ACCENT_WIDTH = 4;

function createStyles({ colors }: Theme) {
  return {
    body: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: MIN_HEIGHT,
      marginTop: TOP_MARGIN,
      padding: INSET,
      borderRadius: CORNER_RADIUS,
      borderLeftWidth: ACCENT_WIDTH,
      borderLeftColor: colors.neutral.NEUTRAL_30,
      backgroundColor: colors.neutral.NEUTRAL_WHITE,
    },
    message: { flex: 1, color: colors.neutral.NEUTRAL_30 },
  } as const;
}

const useStyles = makeStyles(createStyles);

/**
 * The container's own look, for toasts raised without a type (and with a type that has no
 * renderer): a white card with the message. The caller's style wins over everything, its width
 * included (callers pass width "100%" for a full-width toast).
 */
export function DefaultToast({ entry }: { entry: ToastEntry }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={`toast-${entry.id}`}
      style={[styles.body, commonStyles.shadowV1, { width: width - SIDE_GAP }, entry.style]}
    >
      <CustomText as="B2" numberOfLines={2} ellipsizeMode="tail" style={styles.message}>
        {entry.message}
      </CustomText>
    </View>
  );
}
