import { Pressable } from 'react-native';

import { FlexCard, Glyph } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

const FORWARD_ICON = 'arrow-ios-forward-outline';

const useStyles = makeStyles(() => ({
  row: { justifyContent: 'space-between' },
  label: { flex: 1 },
}));

/** Inputs of `ProfileMenuItem`. */
export type ProfileMenuItemProps = {
  label: string;
  /** Left out, the row draws no button of its own (a `CustomLink` around it presses). */
  onPress?: () => void;
  /** The icon at the right end; the forward chevron when left out. */
  iconName?: string;
  testID?: string;
};

/** One row of the account menu: its label and, at the right, an icon; the whole row presses. */
export function ProfileMenuItem({
  label,
  onPress,
  iconName = FORWARD_ICON,
  testID,
}: ProfileMenuItemProps) {
  const styles = useStyles();
  const row = (
    <FlexCard testID={testID} style={styles.row}>
      <CustomText as="B2" style={styles.label}>
        {label}
      </CustomText>
      <Glyph set="EvaOutline" name={iconName} size={24} />
    </FlexCard>
  );
  if (!onPress) return row;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {row}
    </Pressable>
  );
}
