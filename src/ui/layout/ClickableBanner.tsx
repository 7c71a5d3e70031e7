import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { VectorImage } from '@/Assets/vectorImage';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

import { FlexBox } from './FlexBox';
import { FlexCard } from './FlexCard';
import { Glyph } from './Glyph';

/** Inputs of `ClickableBanner`. */
export type ClickableBannerProps = {
  clickHandler?: () => void;
  bannerIcon: VectorImage;
  bannerText: string;
  /** Laid over the icon box; a numeric width or height here also sizes the icon. */
  iconStyle?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 40;
const CHEVRON_SIZE = 32;
const FORWARD_CHEVRON = 'arrow-ios-forward-outline';

function createStyles({ colors, typography }: Theme) {
  return {
    box: { marginTop: 2 },
    iconBox: { paddingRight: 8, justifyContent: 'center' },
    textBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    text: { flex: 1, fontFamily: typography.family.SECONDARY_FONT_BOLD },
    chevron: { color: colors.neutral.NEUTRAL_30 },
  } as const;
}

const useStyles = makeStyles(createStyles);

/**
 * A white card with an icon, a bold text and a forward chevron; the whole card is one press
 * target that calls clickHandler.
 */
export function ClickableBanner({
  clickHandler,
  bannerIcon: Icon,
  bannerText,
  iconStyle,
}: ClickableBannerProps) {
  const styles = useStyles();
  const { width, height } = StyleSheet.flatten(iconStyle) ?? {};
  return (
    <FlexBox hasShadow boxStyles={styles.box} testID="clickable-banner">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bannerText}
        testID="clickable-banner-button"
        onPress={clickHandler}
      >
        <FlexCard justifyContent="space-between" alignItems="center" marginVertical={0}>
          <View style={[styles.iconBox, iconStyle]}>
            <Icon
              width={typeof width === 'number' ? width : ICON_SIZE}
              height={typeof height === 'number' ? height : ICON_SIZE}
            />
          </View>
          <View style={styles.textBlock}>
            <CustomText as="H1" style={styles.text}>
              {bannerText}
            </CustomText>
            <Glyph
              set="EvaOutline"
              name={FORWARD_CHEVRON}
              size={CHEVRON_SIZE}
              color={styles.chevron.color}
            />
          </View>
        </FlexCard>
      </Pressable>
    </FlexBox>
  );
}
