import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ModalApp } from '@/ui/modals/bottom';
import { OUTLINE_ICONS, OutlineIcon } from '@/ui/modals/global';
import { panelStyle } from '@/ui/modals/global/panel';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

const ICON_SIZE = 32;

/** Inputs of `InfoSheet`. */
export type InfoSheetProps = {
  visible: boolean;
  /** A backdrop press. */
  onClose: () => void;
  title: string;
  /** The lines under the title and the buttons. */
  children: ReactNode;
  testID?: string;
};

const useStyles = makeStyles((theme: Theme) => ({
  panel: { ...panelStyle(theme), paddingHorizontal: 24, paddingTop: 32, paddingBottom: 40 },
  icon: { marginBottom: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
  body: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
}));

/**
 * A bottom modal of the account screens: the info icon, a centred title, then the caller's
 * lines and buttons on a white panel.
 */
export function InfoSheet({ visible, onClose, title, children, testID }: InfoSheetProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <ModalApp visible={visible} onClose={onClose} accessibilityLabel={title} testID={testID}>
      <View style={styles.panel}>
        <OutlineIcon
          name={OUTLINE_ICONS.INFO}
          size={ICON_SIZE}
          fill={colors.neutral.NEUTRAL_30}
          style={styles.icon}
        />
        <CustomText as="H1" accessibilityRole="header" style={styles.title}>
          {title}
        </CustomText>
        <View style={styles.body}>{children}</View>
      </View>
    </ModalApp>
  );
}
