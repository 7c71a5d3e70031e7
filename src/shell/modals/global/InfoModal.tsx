import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { VariantButton } from '@/ui/buttons';
import { ModalApp } from '@/ui/modals/bottom';
import { OUTLINE_ICONS, OutlineIcon } from '@/ui/modals/global/OutlineIcon';
import { panelStyle } from '@/ui/modals/global/panel';
import type { GlobalModalProps } from '@/ui/modals/global/types';
import { CustomText } from '@/ui/text';
import { colors, makeStyles, type Theme } from '@/ui/theme';

/** Inputs of `InfoModal`: the layer's props, and a look the layer itself never changes. */
export type InfoModalProps = GlobalModalProps & {
  /** The button's text; "Okay" when left out. */
  buttonText?: string;
  /** A name of the outline icon set; "info-outline" when left out. */
  iconName?: string;
  /** The icon's ink; NEUTRAL_30 when left out. */
  iconFill?: string;
};

const ICON_SIZE = 32;

const createStyles = (theme: Theme) =>
  ({
    panel: { ...panelStyle(theme), paddingVertical: 32, paddingHorizontal: 20 },
    message: {
      textAlign: 'center',
      fontSize: theme.typography.size[14],
      marginTop: 16,
      marginBottom: 20,
    },
    empty: { marginBottom: 20 },
    button: { alignSelf: 'stretch' },
  }) as const;

const useStyles = makeStyles(createStyles);

/**
 * The app-wide message modal: an icon, `GlobalState.errMessage` and one button. The button and
 * the backdrop call onClose; the message stays in errMessage after the modal closes.
 */
export function InfoModal({
  visible,
  onClose,
  testID,
  buttonText,
  iconName = OUTLINE_ICONS.INFO,
  iconFill = colors.neutral.NEUTRAL_30,
}: InfoModalProps) {
  const styles = useStyles();
  const errMessage = useGlobalState((s) => s.errMessage);
  return (
    <ModalApp
      visible={visible}
      onClose={onClose}
      testID={testID}
      accessibilityLabel={errMessage || undefined}
      renderContent={() => (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.panel}>
          <OutlineIcon name={iconName} size={ICON_SIZE} fill={iconFill} />
          {errMessage ? (
            <CustomText as="C1" style={styles.message}>
              {errMessage}
            </CustomText>
          ) : (
            <View style={styles.empty} />
          )}
          <View style={styles.button}>
            <VariantButton
              buttonSize="large"
              type="primary"
              text={buttonText ?? translate('OKAY')}
              testID={`${testID}-button`}
              onPressFunction={onClose}
            />
          </View>
        </SafeAreaView>
      )}
    />
  );
}
