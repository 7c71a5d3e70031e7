import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { AppImage, type ImageEntry } from '@/ui/images';
import { Glyph } from '@/ui/layout/Glyph';
import { FONTISTO_ICONS } from '@/ui/layout/icons';
import { ModalApp } from '@/ui/modals/bottom';
import { makeStyles, useTheme } from '@/ui/theme';

import type { CartSheetHandle } from '../hooks/useCartCheckout';

/** Inputs of `CheckoutSheet`. */
export type CheckoutSheetProps = {
  sheetRef: Ref<CartSheetHandle>;
  /** The sheet's one height, in points. */
  height: number;
  /** The picture at the top, 72 by 72. */
  image: ImageEntry;
  onClose: () => void;
  closeTestID: string;
  /** What screen readers call the sheet: its heading. */
  accessibilityLabel: string;
  testID?: string;
  /** True: the content stands at the foot of the sheet. */
  contentAtBottom?: boolean;
  /** Margin above the content, in points (24 when left out). */
  topMargin?: number;
  children: ReactNode;
};

const IMAGE_SIZE = 72;
const CLOSE_SIZE = 15;

const useStyles = makeStyles(({ colors, spacing }) => ({
  panel: {
    width: '100%',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderTopLeftRadius: spacing.xl,
    borderTopRightRadius: spacing.xl,
    overflow: 'hidden',
    paddingHorizontal: spacing.xl,
    paddingBottom: 40,
  },
  top: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 0, top: 0, padding: spacing.xs },
  body: { gap: spacing.md },
}));

/**
 * The frame of the cart's checkout sheets: one fixed height over a dim backdrop, open from the
 * moment it is mounted, a picture with a close button at its right, no handle; no drag and no
 * backdrop press closes it, only its own buttons. Its handle's close hides it; the owner removes
 * it afterwards.
 */
export function CheckoutSheet({
  sheetRef,
  height,
  image,
  onClose,
  closeTestID,
  accessibilityLabel,
  testID,
  contentAtBottom = false,
  topMargin = 24,
  children,
}: CheckoutSheetProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [visible, setVisible] = useState(true);
  useImperativeHandle(
    sheetRef,
    () => ({ present: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  return (
    <ModalApp
      visible={visible}
      noClose
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      renderContent={() => (
        <View
          style={[
            styles.panel,
            {
              height,
              paddingTop: topMargin,
              justifyContent: contentAtBottom ? 'flex-end' : 'flex-start',
            },
          ]}
        >
          <View style={styles.top}>
            <AppImage source={image} width={IMAGE_SIZE} height={IMAGE_SIZE} />
            <Pressable
              testID={closeTestID}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              accessibilityHint={t('close')}
              onPress={onClose}
              style={styles.close}
            >
              <Glyph
                set="Fontisto"
                name={FONTISTO_ICONS.CLOSE_A}
                size={CLOSE_SIZE}
                color={colors.neutral.NEUTRAL_30}
              />
            </Pressable>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      )}
    />
  );
}
