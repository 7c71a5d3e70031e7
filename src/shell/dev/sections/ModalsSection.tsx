/*
 * Offers one trigger for each way of opening a bottom modal. The first two BaseModalV2 samples get
 * a button description and no visibility, which leaves opening to the component; the third is
 * driven by ownerOpen, and ModalApp by plainOpen. Each of these two flags belongs to a single
 * modal, so the samples do not affect one another.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { toast } from '@/app/toast';
import { VariantButton } from '@/ui/buttons';
import { ION_ICONS } from '@/ui/layout';
import { BaseModalV2, ModalApp } from '@/ui/modals/bottom';
import { CustomText } from '@/ui/text';
import { colors } from '@/ui/theme';

// Headings of this development screen; never shown to customers.
const HEADINGS = {
  base: 'BaseModalV2: default trigger, two calls to action, owner-driven',
  plain: 'ModalApp',
};

/** Kit screen section: a button that opens each kind of bottom modal. */
export function ModalsSection() {
  const { t } = useTranslation();
  // The button passed as the child sets this to true, and the primary action is the only place
  // that sets it back to false. Without that handler the third modal would stay visible, as
  // isModalVisible would remain true.
  const [ownerOpen, setOwnerOpen] = useState(false);
  // ModalApp gets no trigger of its own, so a separate button sets this flag and the modal's
  // onClose clears it.
  const [plainOpen, setPlainOpen] = useState(false);
  // The calls to action differ by sample: some carry a handler, others only a text, so the section
  // covers both forms. In the first sample the primary action and onClose show different toasts,
  // which tells the two callbacks apart on screen. The content of ModalApp closes through the
  // onClose it receives in renderContent and not by calling setPlainOpen itself, so closing runs
  // through the modal.
  return (
    <View testID="kit-modals" style={styles.section}>
      <CustomText as="L">{HEADINGS.base}</CustomText>
      <BaseModalV2
        button={{ text: t('CANCEL_ORDER'), testID: 'kit-open-cancel-order' }}
        noClose={false}
        onClose={() => toast.show(t('close'))}
        modal={{
          testID: 'kit-cancel-order-modal',
          icon: { name: ION_ICONS.CLOSE, color: colors.primary.RED },
          title: t('ARE_YOU_SURE'),
          subTitle: t('CANT_UNDO'),
          primaryCTA: { text: t('CANCEL_ORDER'), onPressFunction: () => toast.show(t('CANCEL')) },
          tertiaryCTA: { text: t('KEEP_ORDER') },
        }}
      />
      <BaseModalV2
        button={{ text: t('MAP_IT'), type: 'secondary', testID: 'kit-open-directions' }}
        modal={{
          testID: 'kit-directions-modal',
          title: t('LEAVE_ZIVRO'),
          subTitle: t('ABOUT_TO_LEAVE_APP'),
          secondaryCTA: { text: t('OPEN_GOOGLE_MAPS') },
          tertiaryCTA: { text: t('STAY_HERE') },
        }}
      />
      <BaseModalV2
        isModalVisible={ownerOpen}
        modal={{
          testID: 'kit-owner-modal',
          title: t('SORRY'),
          subTitle: t('TRY_AGAIN'),
          primaryCTA: { text: t('CONTINUE'), onPressFunction: () => setOwnerOpen(false) },
        }}
      >
        <VariantButton
          testID="kit-open-owner"
          buttonSize="large"
          text={t('TRY_AGAIN')}
          onPressFunction={() => setOwnerOpen(true)}
        />
      </BaseModalV2>

      <CustomText as="L">{HEADINGS.plain}</CustomText>
      <VariantButton
        testID="kit-open-plain"
        buttonSize="large"
        text={t('NO_STORE_FOUND_TEXT')}
        onPressFunction={() => setPlainOpen(true)}
      />
      <ModalApp
        testID="kit-plain-modal"
        visible={plainOpen}
        onClose={() => setPlainOpen(false)}
        renderContent={({ onClose }) => (
          <View style={styles.plainPanel}>
            <CustomText as="H1">{t('SORRY')}</CustomText>
            <CustomText as="B2">{t('NO_STORE_FOUND_TEXT')}</CustomText>
            <VariantButton buttonSize="large" text={t('close')} onPressFunction={onClose} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * ModalApp's content brings its own background and padding. Only the top corners of the panel are
 * rounded, because its lower edge meets the bottom of the screen.
 */
const styles = StyleSheet.create({
  section: { gap: 12, backgroundColor: colors.neutral.NEUTRAL_WHITE, padding: 8 },
  plainPanel: {
    gap: 12,
    padding: 24,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
