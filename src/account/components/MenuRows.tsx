import { Pressable, ScrollView } from 'react-native';

import { FlexBox, FlexCard, Glyph } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

/** One row of a support menu: its text and what a press does. */
export type MenuRow = { key: string; title: string; onPress: () => void; testID: string };

const useStyles = makeStyles(() => ({
  row: { justifyContent: 'space-between' },
  label: { flex: 1 },
}));

/** A white card box of pressable rows, each a text with a forward arrow; it scrolls. */
export function MenuRows({ rows, testID }: { rows: readonly MenuRow[]; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <ScrollView>
      <FlexBox testID={testID} boxStyles={{ marginTop: 16 }}>
        {rows.map((row) => (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            onPress={row.onPress}
            testID={row.testID}
          >
            <FlexCard style={styles.row}>
              <CustomText as="B2" style={styles.label}>
                {row.title}
              </CustomText>
              <Glyph
                set="EvaOutline"
                name="arrow-ios-forward-outline"
                size={24}
                color={colors.neutral.NEUTRAL_30}
              />
            </FlexCard>
          </Pressable>
        ))}
      </FlexBox>
    </ScrollView>
  );
}
