import { useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { CustomText } from '@/ui/text';
import { commonStyles, makeStyles, type Theme } from '@/ui/theme';

import type { ToastEntry } from './types';

const SIDE_GAP = 38;
const TOP_MARGIN = 7;
const INSET_VERTICAL = 12;
const INSET_HORIZONTAL = 16;
const CORNER_RADIUS = 8;
const MESSAGE_GAP = 12;
const BUTTON_WIDTH = '12%';

function createStyles({ colors, typography }: Theme) {
  return {
    body: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      marginTop: TOP_MARGIN,
      paddingVertical: INSET_VERTICAL,
      paddingHorizontal: INSET_HORIZONTAL,
      borderRadius: CORNER_RADIUS,
      backgroundColor: colors.neutral.NEUTRAL_30,
    },
    message: {
      flex: 1,
      marginRight: MESSAGE_GAP,
      color: colors.neutral.NEUTRAL_WHITE,
      fontSize: typography.size[12],
    },
    button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
    buttonText: { color: colors.neutral.NEUTRAL_WHITE, fontWeight: '800' },
  } as const;
}

const useStyles = makeStyles(createStyles);

/**
 * The dark toast with one action button (undo, refresh, dismiss). The first press disables the
 * button and runs `data.handler` once; the toast stays until its duration ends or the handler
 * hides it. Without `data.buttonText` there is no button. No icon, no close button.
 */
export function ActionToast({ entry }: { entry: ToastEntry }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { buttonText, handler, actionButtonStyle, toastTextStyle } = entry.data;
  const [used, setUsed] = useState(false);
  // A second tap can arrive before the disabled state is drawn; the ref keeps it out.
  const usedRef = useRef(false);

  const onPress = () => {
    if (usedRef.current) return;
    usedRef.current = true;
    setUsed(true);
    handler?.();
  };

  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={`toast-${entry.id}`}
      style={[styles.body, commonStyles.shadowV1, { width: width - SIDE_GAP }, entry.style]}
    >
      <CustomText as="R" numberOfLines={2} style={[styles.message, toastTextStyle]}>
        {entry.message}
      </CustomText>
      {buttonText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          aria-disabled={used}
          disabled={used}
          onPress={onPress}
          style={[styles.button, actionButtonStyle]}
        >
          <CustomText as="R" style={styles.buttonText}>
            {buttonText}
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}
