import { useMemo } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/app/i18n';
import { ErrorToast } from '@/Assets/AppIcons/ErrorToast';
import { Info } from '@/Assets/AppIcons/Info';
import { Success } from '@/Assets/AppIcons/Success';
import { Warning } from '@/Assets/AppIcons/Warning';
import { WhiteTick } from '@/Assets/AppIcons/WhiteTick';
import type { VectorImage } from '@/Assets/vectorImage';
import { Glyph } from '@/ui/layout/Glyph';
import { FONTISTO_ICONS } from '@/ui/layout/icons';
import { CustomText, type TextVariant, variantStyle } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

import type { ThemedToastType, ToastEntry } from './types';

/** The look of one themed toast type. */
export type ToastLook = {
  icon: { source: VectorImage; size?: number };
  style: ViewStyle;
  textStyle: TextStyle;
  closeIconColor: string;
  isCloseVisible: boolean;
};

const SIDE_GAP = 32;
const MIN_HEIGHT = 56;
const CORNER_RADIUS = 12;
const BORDER_WIDTH = 1;
const TOP_MARGIN = 8;
const INSET = 16;
const MESSAGE_MARGIN = 13;
const DEFAULT_ICON_SIZE = 20;
const STATUS_ICON_SIZE = 16;
const CLOSE_GLYPH_SIZE = 10;
const CLOSE_HIT_SLOP = 16;

/**
 * Builds the look of every themed toast type from the theme. `messageVariant` gives the sizes of
 * the message toast's text ("B2" when left out); the other types draw their message in "C1".
 */
export function createToastThemeConfig(
  { colors }: Theme,
  messageVariant: TextVariant = 'B2',
): Record<ThemedToastType, ToastLook> {
  const status = (
    background: string,
    border: string,
    text: string,
    source: VectorImage,
  ): ToastLook => ({
    icon: { source, size: STATUS_ICON_SIZE },
    style: { backgroundColor: background, borderColor: border, marginBottom: 0 },
    textStyle: { color: text },
    closeIconColor: text,
    isCloseVisible: true,
  });
  const { fontSize, lineHeight, fontFamily } = variantStyle(messageVariant) ?? {};
  return {
    error_toast: status(
      colors.extended.EXTENDED_RED_90,
      colors.extended.EXTENDED_RED_80,
      colors.primary.RED,
      ErrorToast,
    ),
    warning_toast: status(
      colors.extended.EXTENDED_YELLOW_90,
      colors.extended.EXTENDED_YELLOW_60,
      colors.semantic.WARNING_EXT,
      Warning,
    ),
    info_toast: status(
      colors.extended.EXTENDED_BLUE_90,
      colors.extended.EXTENDED_BLUE_80,
      colors.primary.BLUE,
      Info,
    ),
    success_toast: status(
      colors.extended.EXTENDED_GREEN_90,
      colors.extended.EXTENDED_GREEN_60,
      colors.semantic.SUCCESS,
      Success,
    ),
    message_toast: {
      icon: { source: WhiteTick, size: DEFAULT_ICON_SIZE },
      style: { backgroundColor: colors.neutral.NEUTRAL_30, marginBottom: 0 },
      textStyle: { color: colors.neutral.NEUTRAL_WHITE, fontSize, lineHeight, fontFamily },
      closeIconColor: colors.neutral.NEUTRAL_WHITE,
      isCloseVisible: false,
    },
  };
}

const useStyles = makeStyles(() => ({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_HEIGHT,
    borderRadius: CORNER_RADIUS,
    borderWidth: BORDER_WIDTH,
    marginTop: TOP_MARGIN,
    padding: INSET,
  },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  messageBox: { flex: 1 },
  message: { marginHorizontal: MESSAGE_MARGIN },
}));

/** Inputs of `CustomToast`. */
export type CustomToastProps = {
  entry: ToastEntry;
  toastInfo: ToastLook;
  onClose: (event?: GestureResponderEvent) => void;
};

/**
 * Draws one themed toast: icon, message (two lines at most) and, where the type has one and the
 * caller did not switch it off (`data.isCloseVisible` true), the close cross. The body is always
 * the window's width less 32 points; a caller's style changes its colours, not its width.
 */
export function CustomToast({ entry, toastInfo, onClose }: CustomToastProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { hideIcon, isCloseVisible, testId } = entry.data;
  const iconSize = toastInfo.icon.size ?? DEFAULT_ICON_SIZE;
  const Icon = toastInfo.icon.source;
  const showClose = toastInfo.isCloseVisible && isCloseVisible !== true;
  const closeLabel = translate('close');
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testId ?? `toast-${entry.id}`}
      style={[styles.body, toastInfo.style, entry.style, { width: width - SIDE_GAP }]}
    >
      {hideIcon ? null : (
        <View testID="toast-icon" style={[styles.iconBox, { width: iconSize, height: iconSize }]}>
          <Icon width={iconSize} height={iconSize} />
        </View>
      )}
      <View style={styles.messageBox}>
        <CustomText
          as="C1"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.message, toastInfo.textStyle]}
        >
          {entry.message}
        </CustomText>
      </View>
      {showClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
        >
          <Glyph
            set="Fontisto"
            name={FONTISTO_ICONS.CLOSE_A}
            size={CLOSE_GLYPH_SIZE}
            color={toastInfo.closeIconColor}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Inputs of `CustomToastWithTheme`. */
export type CustomToastWithThemeProps = {
  entry: ToastEntry;
  /** Runs when the close cross is pressed; by default it hides this toast. */
  onClose?: (event?: GestureResponderEvent) => void;
};

/**
 * The renderer of the themed toast types (error, warning, info, success, message): picks the
 * type's look from the theme and draws `CustomToast` with it.
 */
export function CustomToastWithTheme({ entry, onClose }: CustomToastWithThemeProps) {
  const theme = useTheme();
  const looks = useMemo(() => createToastThemeConfig(theme), [theme]);
  const look = entry.type ? looks[entry.type as ThemedToastType] : undefined;
  if (!look) return null;
  const close =
    onClose ??
    ((event?: GestureResponderEvent) => {
      event?.stopPropagation();
      entry.onHide();
    });
  return <CustomToast entry={entry} toastInfo={look} onClose={close} />;
}
