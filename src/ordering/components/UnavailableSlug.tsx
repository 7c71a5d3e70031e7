import { View } from 'react-native';

import { Path, Svg } from '@/platform/svg';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

/** The outline icons the slug draws. */
export type SlugIconName = 'slash' | 'alert-triangle';

/** Inputs of `UnavailableSlug`. */
export type UnavailableSlugProps = { iconName: SlugIconName; unavailableText: string };

const ICONS: Record<SlugIconName, string[]> = {
  slash: ['M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z', 'M5.6 5.6l12.8 12.8'],
  'alert-triangle': [
    'M10.3 3.9L1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0z',
    'M12 9v4',
    'M12 17h.01',
  ],
};

/**
 * The warning pill laid over the lower edge of a product picture: "Item Unavailable" with a
 * slash, or "Missing Ingredients" with a triangle, in the warning colour.
 */
export function UnavailableSlug({ iconName, unavailableText }: UnavailableSlugProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.slug} testID={`unavailable-slug-${iconName}`}>
      <Svg width={12} height={12} viewBox="0 0 24 24">
        {ICONS[iconName].map((d) => (
          <Path
            key={d}
            d={d}
            stroke={colors.semantic.WARNING}
            strokeWidth={2.4}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
      <CustomText as="C1" style={styles.text}>
        {unavailableText}
      </CustomText>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  slug: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.xs,
    marginTop: -36,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: 99,
    backgroundColor: colors.neutral.NEUTRAL_90,
  },
  text: { color: colors.semantic.WARNING },
}));
