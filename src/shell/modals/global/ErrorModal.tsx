import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setGlobalState, useGlobalState } from '@/app/state';
import { COMMON_ERROR_MESSAGE, COMMON_ERROR_TITLE } from '@/platform/constants';
import { VariantButton } from '@/ui/buttons';
import { ModalApp } from '@/ui/modals/bottom';
import { panelStyle } from '@/ui/modals/global/panel';
import type { GlobalModalProps } from '@/ui/modals/global/types';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

/** The error modal's button; a fixed text of the modal, not a text of the table. */
export const ERROR_MODAL_BUTTON_TEXT = 'Okay';

const createStyles = (theme: Theme) =>
  ({
    panel: { ...panelStyle(theme), paddingTop: 32, paddingBottom: 30, paddingHorizontal: 20 },
    title: { textAlign: 'center', marginVertical: 10 },
    message: {
      textAlign: 'center',
      color: theme.colors.neutral.NEUTRAL_40,
      marginTop: 10,
      marginBottom: 20,
    },
    button: { alignSelf: 'stretch', marginBottom: 12 },
  }) as const;

const useStyles = makeStyles(createStyles);

/**
 * The app-wide error modal: "Something went wrong!" over `GlobalState.errMessage` (or "Please
 * try later.." when it is empty) and an "Okay" button. Every way out empties errMessage and
 * calls onContinue, so the next error starts from a clean message.
 */
export function ErrorModal({ visible, onContinue, testID }: GlobalModalProps) {
  const styles = useStyles();
  const errMessage = useGlobalState((s) => s.errMessage);
  const close = () => {
    setGlobalState('errMessage', '');
    onContinue();
  };
  return (
    <ModalApp
      visible={visible}
      onClose={close}
      testID={testID}
      accessibilityLabel={COMMON_ERROR_TITLE}
      renderContent={() => (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.panel}>
          <CustomText as="H1" accessibilityRole="header" style={styles.title}>
            {COMMON_ERROR_TITLE}
          </CustomText>
          <CustomText as="C1" style={styles.message}>
            {errMessage || COMMON_ERROR_MESSAGE}
          </CustomText>
          <View style={styles.button}>
            <VariantButton
              buttonSize="large"
              type="primary"
              text={ERROR_MODAL_BUTTON_TEXT}
              testID={`${testID}-okay`}
              onPressFunction={() => {
                setGlobalState('errMessage', '');
                close();
              }}
            />
          </View>
        </SafeAreaView>
      )}
    />
  );
}
