import { type ReactNode, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VariantButton, type VariantButtonProps } from '@/ui/buttons';
import { Glyph } from '@/ui/layout/Glyph';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

import { ModalApp, type ModalAppProps } from './ModalApp';

/** One call-to-action button of the dialog. */
export type CallToAction = {
  text: string;
  onPressFunction?: () => void;
};

/** A glyph of the Ionicons font drawn above the title. */
export type ModalIcon = {
  name: string;
  color?: string;
  /** 24 when left out. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** What the dialog's panel shows, plus the frame's test id. */
export type BaseModalContent = Pick<ModalAppProps, 'testID'> & {
  icon?: ModalIcon;
  title: string;
  subTitle?: string;
  primaryCTA?: CallToAction;
  secondaryCTA?: CallToAction;
  tertiaryCTA?: CallToAction;
};

/** Inputs of `BaseModalV2`. */
export type BaseModalV2Props = {
  /** The trigger, in place of the default button. With it, the owner hides the dialog. */
  children?: ReactNode;
  /** The default trigger button; its press opens the dialog. Large unless it names a size. */
  button?: Omit<VariantButtonProps, 'onPressFunction'>;
  modal: BaseModalContent;
  /** The visibility at creation, and the visibility imposed each time this input changes. */
  isModalVisible?: boolean;
  /** True (the default): a backdrop press does not close the dialog. */
  noClose?: boolean;
  /** Called after a backdrop press has hidden the dialog; never by a call to action. */
  onClose?: () => void;
};

const ICON_SIZE = 24;
const PANEL_RADIUS = 24;
const BUTTON_GAP = 12;

function createStyles({ colors }: Theme) {
  return {
    panel: {
      backgroundColor: colors.neutral.NEUTRAL_WHITE,
      borderTopLeftRadius: PANEL_RADIUS,
      borderTopRightRadius: PANEL_RADIUS,
    },
    content: {
      alignItems: 'center',
      paddingTop: 32,
      paddingBottom: 12,
      paddingHorizontal: 24,
    },
    title: { textAlign: 'center' },
    subTitle: { textAlign: 'center', marginTop: 4, paddingHorizontal: 8 },
    actions: { alignSelf: 'stretch', marginTop: 24 },
    nextAction: { marginTop: BUTTON_GAP },
  } as const;
}

const useStyles = makeStyles(createStyles);

const doNothing = () => undefined;

/**
 * A confirmation dialog rising from the bottom: a trigger (the default button, or `children`),
 * and a panel with an optional icon, the title, an optional subtitle and up to three calls to
 * action (primary, a second one that also looks primary, and a secondary-looking third).
 * A call to action runs its handler and, only when no `children` were given, hides the dialog
 * without calling onClose. The visibility follows `isModalVisible` only when that input changes.
 */
export function BaseModalV2({
  children,
  button = { buttonSize: 'large', text: '' },
  modal,
  isModalVisible = false,
  noClose = true,
  onClose = doNothing,
}: BaseModalV2Props) {
  const styles = useStyles();
  const [visible, setVisible] = useState(isModalVisible);
  const [imposed, setImposed] = useState(isModalVisible);
  if (imposed !== isModalVisible) {
    setImposed(isModalVisible);
    setVisible(isModalVisible);
  }

  const hasTrigger = children !== undefined && children !== null;
  const { testID, icon, title, subTitle, primaryCTA, secondaryCTA, tertiaryCTA } = modal;

  const press = (cta: CallToAction) => () => {
    cta.onPressFunction?.();
    if (!hasTrigger) setVisible(false);
  };

  const actions = [
    primaryCTA && { cta: primaryCTA, type: 'primary' as const, testID: 'primary-action' },
    // The second call to action looks like the first one, not like a secondary button.
    secondaryCTA && { cta: secondaryCTA, type: 'primary' as const, testID: 'secondary-action' },
    tertiaryCTA && { cta: tertiaryCTA, type: 'secondary' as const, testID: 'tertiary-action' },
  ].filter((a) => !!a);

  const panel = (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.panel}>
      <View style={styles.content}>
        {icon ? (
          <Glyph
            set="Ionicons"
            name={icon.name}
            size={icon.size ?? ICON_SIZE}
            color={icon.color}
            style={icon.style}
          />
        ) : null}
        <CustomText as="H1" accessibilityRole="header" style={styles.title}>
          {title}
        </CustomText>
        {subTitle ? (
          <CustomText as="C1" style={styles.subTitle}>
            {subTitle}
          </CustomText>
        ) : null}
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((a, index) => (
              <View key={a.testID} style={index > 0 ? styles.nextAction : undefined}>
                <VariantButton
                  buttonSize="large"
                  type={a.type}
                  text={a.cta.text}
                  testID={a.testID}
                  onPressFunction={press(a.cta)}
                />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );

  return (
    <>
      {hasTrigger ? (
        children
      ) : (
        <VariantButton
          {...button}
          buttonSize={button.buttonSize || 'large'}
          onPressFunction={() => setVisible(true)}
        />
      )}
      <ModalApp
        testID={testID}
        accessibilityLabel={title}
        visible={visible}
        noClose={noClose}
        onClose={() => {
          setVisible(false);
          onClose();
        }}
        renderContent={() => panel}
      />
    </>
  );
}
