import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import TransZivroRaster from '@/Assets/AppIcons/Icons/TransZivro.png';
import { AppImage } from '@/ui/images/AppImage';
import { makeStyles, useTheme } from '@/ui/theme';

/** Inputs of `TransparentZivro`. */
export type TransparentZivroProps = {
  /** Merged into the badge's 50-point box. */
  style?: StyleProp<ViewStyle>;
};

const SIZE = 50;
const MARK_SIZE = 35;
// The mark sits a little above the disc's centre.
const MARK_RAISE = 10;

/**
 * The brand badge of the store details header and the locator's list rows: the brand mark on a
 * disc shaded top to bottom in the brand colour.
 */
export function TransparentZivro({ style }: TransparentZivroProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.box, style]} testID="transparent-zivro">
      <LinearGradient
        colors={[colors.primary.RED, colors.extended.EXTENDED_RED_30]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.disc}
      />
      <AppImage
        source={TransZivroRaster}
        width={MARK_SIZE}
        height={MARK_SIZE}
        style={styles.mark}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  mark: { transform: [{ translateY: -MARK_RAISE }] },
}));
