import { Pressable } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { ForwardCircle } from '@/Assets/AppIcons/Tovels/ForwardCircle';
import { makeStyles } from '@/ui/theme';

import { useRiRudadoNavigation } from '../hooks/useRiRudadoNavigation';
import type { CtaButtonBlockRecord } from '../vocabulary';
import { TovelsButton } from './TovelsButton';

/** Inputs of `FlexMessageCardCTA`. */
export type FlexMessageCardCTAProps = {
  /** The card's call to action: at least its text and link. */
  buttonData: CtaButtonBlockRecord;
  /** Called after every press, without waiting for the link. */
  onPressFunction: () => void;
};

const ARROW_SIZE = 40;

const useStyles = makeStyles(() => ({
  arrow: { alignSelf: 'flex-start', width: ARROW_SIZE, height: ARROW_SIZE },
}));

/**
 * The call to action of a flex-message or featured card: a medium CMS button with its text, or,
 * when the text is empty, a round forward arrow (40 by 40, named "next") that follows the link.
 */
export function FlexMessageCardCTA({ buttonData, onPressFunction }: FlexMessageCardCTAProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { handleNavigation } = useRiRudadoNavigation();
  if (typeof buttonData.text === 'string' && buttonData.text !== '') {
    return (
      <TovelsButton
        data={buttonData}
        textAs="L1"
        buttonSize="medium"
        onPressFunction={onPressFunction}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('NEXT')}
      accessibilityHint={t('NEXT')}
      style={styles.arrow}
      testID="flex-message-card-arrow"
      onPress={() => {
        handleNavigation(buttonData.linkAndroid);
        onPressFunction();
      }}
    >
      <ForwardCircle width={ARROW_SIZE} height={ARROW_SIZE} />
    </Pressable>
  );
}
