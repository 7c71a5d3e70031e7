import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { ModalApp } from '@/ui/modals/bottom';
import { makeStyles } from '@/ui/theme';

/** The handle through which a screen presents and dismisses one of the offers' sheets. */
export type OffersSheetHandle = {
  present: () => void;
  dismiss: () => void;
};

/** Inputs of `OffersSheet`. */
export type OffersSheetProps = {
  sheetRef: Ref<OffersSheetHandle>;
  /** The sheet's one height, in points. */
  height: number;
  /** A press on the backdrop; without it the backdrop takes no press. */
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
  /** What screen readers call the sheet. */
  accessibilityLabel?: string;
};

const useStyles = makeStyles(({ colors, spacing }) => ({
  panel: {
    width: '100%',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderTopLeftRadius: spacing.lg,
    borderTopRightRadius: spacing.lg,
    overflow: 'hidden',
  },
}));

/**
 * A bottom sheet of one fixed height over the screen, shown and hidden through its handle. It
 * has no drag handle and no drag closes it; the backdrop closes it only when the owner says so.
 */
export function OffersSheet({
  sheetRef,
  height,
  onBackdropPress,
  children,
  testID,
  accessibilityLabel,
}: OffersSheetProps) {
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    sheetRef,
    () => ({ present: () => setVisible(true), dismiss: () => setVisible(false) }),
    [],
  );
  return (
    <ModalApp
      visible={visible}
      noClose={!onBackdropPress}
      onClose={onBackdropPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      renderContent={() => <View style={[styles.panel, { height }]}>{children}</View>}
    />
  );
}
