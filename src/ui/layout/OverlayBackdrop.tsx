import { View } from 'react-native';

import { makeStyles, type Theme } from '@/ui/theme';

/** Inputs of `OverlayBackdrop`. */
export type OverlayBackdropProps = {
  /** The veil's colour; NEUTRAL_30 when left out or empty. */
  overlayColor?: string;
};

const VEIL_OPACITY = 0.5;

function createStyles({ colors }: Theme, overlayColor: string | undefined) {
  return {
    veil: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      width: '100%',
      height: '100%',
      backgroundColor: overlayColor || colors.neutral.NEUTRAL_30,
      opacity: VEIL_OPACITY,
    },
  } as const;
}

const useStyles = makeStyles(createStyles);

/** The dimmed veil over its whole parent, drawn behind the feature screens' bottom sheets. */
export function OverlayBackdrop({ overlayColor }: OverlayBackdropProps) {
  const styles = useStyles(overlayColor);
  return <View testID="overlay-backdrop" style={styles.veil} />;
}
