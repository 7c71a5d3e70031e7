import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { OffersSheetHandle } from '@/offers';
import { VariantButton } from '@/ui/buttons';
import { ModalApp } from '@/ui/modals/bottom';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** The handle through which the Dur Erarod screens present and dismiss their sheets. */
export type SheetHandle = OffersSheetHandle;

/** One button of a Dur Erarod sheet. */
export type SheetButton = { text: string; onPress: () => void; testID?: string };

const useStyles = makeStyles(({ colors }) => ({
  panel: {
    width: '100%',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { flexGrow: 1, justifyContent: 'flex-end', padding: 24 },
  texts: { alignItems: 'center', gap: 8, marginBottom: 24 },
  centred: { textAlign: 'center' },
  message: { textAlign: 'center', color: colors.neutral.NEUTRAL_40 },
  buttons: { gap: 12, marginBottom: 3 },
}));

/**
 * A bottom sheet of the Dur Erarod screens at one fixed height: no drag handle, no drag closes
 * it and its backdrop takes no press; only its own buttons close it. A picture, a centred title
 * and message, then its buttons (the first primary, a second secondary).
 */
export function DurErarodSheet({
  sheetRef,
  height,
  picture,
  title,
  message,
  buttons,
  testID,
}: {
  sheetRef: Ref<SheetHandle>;
  height: number;
  picture?: ReactNode;
  title: string;
  message: string;
  buttons: readonly SheetButton[];
  testID?: string;
}) {
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    sheetRef,
    () => ({ present: () => setVisible(true), dismiss: () => setVisible(false) }),
    [],
  );
  return (
    <ModalApp
      visible={visible}
      noClose
      testID={testID}
      accessibilityLabel={title}
      renderContent={() => (
        <View style={[styles.panel, { height }]}>
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.body}
          >
            <View style={styles.texts}>
              {picture}
              <CustomText as="H6" style={styles.centred}>
                {title}
              </CustomText>
              <CustomText as="B2" style={styles.message}>
                {message}
              </CustomText>
            </View>
            <View style={styles.buttons}>
              {buttons.map((button, i) => (
                <VariantButton
                  key={button.text}
                  text={button.text}
                  buttonSize="large"
                  type={i === 0 ? 'primary' : 'secondary'}
                  testID={button.testID}
                  onPressFunction={button.onPress}
                />
              ))}
            </View>
          </ScrollView>
        </View>
      )}
    />
  );
}
