import { GreenCheck } from '@/Assets/AppIcons/Tovels/GreenCheck';
import { type ButtonSize, VariantButton } from '@/ui/buttons';
import { AppImage } from '@/ui/images/AppImage';
import { makeStyles } from '@/ui/theme';

import type { OfferActivation } from '../hooks/useOfferActivation';

/** Inputs of `OfferActivateButton`. */
export type OfferActivateButtonProps = {
  activation: OfferActivation;
  buttonSize: ButtonSize;
  /** Called after a press that started an activation. */
  onActivationStart?: () => void;
  testID?: string;
};

const CHECK_SIZE = 16;

const useStyles = makeStyles(({ spacing }) => ({
  check: { marginRight: spacing.xs },
}));

/**
 * The Activate button of an offer: "riRudado" while the offer can be activated, "secondary" with
 * the green check once it is on the card.
 */
export function OfferActivateButton({
  activation,
  buttonSize,
  onActivationStart,
  testID,
}: OfferActivateButtonProps) {
  const styles = useStyles();
  const { label, activated, press } = activation;
  return (
    <VariantButton
      text={label}
      buttonSize={buttonSize}
      type={activated ? 'secondary' : 'riRudado'}
      icon={
        activated ? (
          <AppImage
            source={GreenCheck}
            width={CHECK_SIZE}
            height={CHECK_SIZE}
            style={styles.check}
          />
        ) : undefined
      }
      testID={testID}
      onPressFunction={() => {
        if (press()) onActivationStart?.();
      }}
    />
  );
}
