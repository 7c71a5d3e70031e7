import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import type { VectorImage } from '@/Assets/vectorImage';
import { CustomText } from '@/ui/text';
import { commonStyles, makeStyles } from '@/ui/theme';

import { BackButton } from './BackButton';

/** Inputs of `Header`. */
export type HeaderProps = {
  title?: string;
  /** False shows the title as written; by default every word starts in upper case. */
  capitalize?: boolean;
  /** Press on the back button; by default nothing happens. */
  onPressHandler?: () => void;
  /** True: no back button (the title keeps its place). */
  hideLeftIcon?: boolean;
  /** The back button's picture; the left chevron when left out. */
  asset?: VectorImage;
  /** Drawn at the right end of the row. */
  buttonRightComponent?: ReactNode;
  /** "header" when left out. */
  testID?: string;
  /** Laid over the row. */
  headerContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the title box. */
  headingStyle?: StyleProp<ViewStyle>;
  /** Laid over the title. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the back button. */
  backButtonStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says for the back button. */
  backButtonLabel?: string;
};

// Both ends of the row keep the back button's width, drawn or not, so the title between them is
// centred on the whole row with or without a back button.
const SIDE_WIDTH = commonStyles.backButton.width;

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  side: { minWidth: SIDE_WIDTH, alignItems: 'flex-start' },
  rightSide: { minWidth: SIDE_WIDTH, alignItems: 'flex-end' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

/** The title with the first letter of every word in upper case; the other letters stay. */
export function capitalizeWords(title: string): string {
  return title.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

/**
 * The screen header: back button, title centred on the row (every word capitalised unless told
 * otherwise), optional right part. The title stays centred when the back button is hidden.
 */
export function Header({
  title = '',
  capitalize = true,
  onPressHandler,
  hideLeftIcon = false,
  asset,
  buttonRightComponent,
  testID = 'header',
  headerContainerStyle,
  headingStyle,
  textStyle,
  backButtonStyle,
  backButtonLabel,
}: HeaderProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.row, headerContainerStyle]}>
      <View style={styles.side}>
        {hideLeftIcon ? null : (
          <BackButton
            asset={asset}
            onPress={onPressHandler}
            backButtonStyles={backButtonStyle}
            accessibilityLabel={backButtonLabel}
          />
        )}
      </View>
      <View style={[styles.titleBox, headingStyle]}>
        {/* An empty title is no heading: screen readers would announce a blank one. */}
        <CustomText as="H1" accessibilityRole={title ? 'header' : undefined} style={textStyle}>
          {capitalize ? capitalizeWords(title) : title}
        </CustomText>
      </View>
      <View style={styles.rightSide}>{buttonRightComponent}</View>
    </View>
  );
}
