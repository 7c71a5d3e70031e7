/*
 * Lays out the loaders, skeleton blocks and page-state banners, and turns a list of toast samples
 * into buttons. Pressing one hands its message and options to the shared toast object, and the
 * toast is drawn elsewhere, by the handler at the root. Nothing here keeps state of its own. The
 * banner texts and toast messages come from the app's translations, while the section headings are
 * fixed English.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { toast } from '@/app/toast';
import { VariantButton } from '@/ui/buttons';
import { Loader, PageStateBanner, SkeletonLoader } from '@/ui/feedback';
import { AppImages } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { colors } from '@/ui/theme';
import { TOAST_DURATION, type ToastOptions, toastTypes } from '@/ui/toast';

// Headings of this development screen; never shown to customers.
const HEADINGS = {
  loader: 'Loader: with its veil, and without',
  skeleton: 'SkeletonLoader',
  banner: 'PageStateBanner: the error state, and a narrow button',
  toasts: 'Toasts (shown by the ToastHandler at the root)',
};

/**
 * The name is the button's label, its React key and the end of its test id, so two samples must
 * not share one. That is why further variants of the warning type carry names such as 'warning,
 * until hidden' instead of the type itself. Without options, toast.show receives undefined and its
 * own defaults apply.
 */
type ToastSample = { name: string; message: string; options?: ToastOptions };

/** Kit screen section: loader, skeleton blocks, page-state banners and a button per toast kind. */
export function FeedbackSection() {
  const { t } = useTranslation();
  // Built on each render, so the messages follow the translation function of that render; a toast
  // gets the text its button held when pressed. The action sample's handler calls hideAll, which
  // is not limited to the toast it belongs to.
  const samples: ToastSample[] = [
    {
      name: toastTypes.errorToast,
      message: t('USER_INTERACTION_UNSUCCESSFUL'),
      options: { type: toastTypes.errorToast },
    },
    {
      name: toastTypes.warningToast,
      message: t('NETWORK_MESSAGE'),
      options: { type: toastTypes.warningToast },
    },
    {
      name: 'warning, no close',
      message: t('NETWORK_MESSAGE'),
      options: { type: toastTypes.warningToast, data: { isCloseVisible: true } },
    },
    {
      name: 'warning, 20 s',
      message: t('FEW_UNAVAILABLE_ITEMS_TOAST_MESSAGE'),
      options: { type: toastTypes.warningToast, duration: TOAST_DURATION.UNAVAILABLE_ITEMS },
    },
    {
      name: 'warning, until hidden',
      message: t('CART_ZERO_MESSAGE'),
      options: { type: toastTypes.warningToast, duration: TOAST_DURATION.UNTIL_HIDDEN },
    },
    {
      name: toastTypes.infoToast,
      message: t('TRY_AGAIN'),
      options: { type: toastTypes.infoToast },
    },
    {
      name: toastTypes.successToast,
      message: t('ADD_FAVOURITE.SUCCESS'),
      options: { type: toastTypes.successToast },
    },
    {
      name: toastTypes.messageToast,
      message: t('ADDED_ALL_ITEMS'),
      options: { type: toastTypes.messageToast },
    },
    {
      name: toastTypes.actionToast,
      message: t('REMOVE_FAVOURITE.SUCCESS'),
      options: {
        type: toastTypes.actionToast,
        duration: TOAST_DURATION.UNDO_OR_RETRY,
        data: { buttonText: t('UNDO'), handler: () => toast.hideAll() },
      },
    },
    { name: 'untyped', message: t('BALANCE_REFRESHED') },
  ];

  // The separate hide-all button at the end gives a way to dismiss samples that stay up, such as
  // the one shown until hidden.
  return (
    <View testID="kit-feedback" style={styles.section}>
      <CustomText as="L">{HEADINGS.loader}</CustomText>
      <View style={styles.loaderBox}>
        <Loader testID="kit-loader" />
      </View>
      <Loader testID="kit-loader-plain" showBackdrop={false} style={styles.plainLoader} />

      <CustomText as="L">{HEADINGS.skeleton}</CustomText>
      <View style={styles.skeletons}>
        <SkeletonLoader width={64} height={64} style={styles.round} />
        <View style={styles.skeletonLines}>
          <SkeletonLoader width={220} height={16} style={styles.line} />
          <SkeletonLoader width={160} height={16} style={styles.line} />
          <SkeletonLoader width={100} height={16} style={styles.line} />
        </View>
      </View>

      <CustomText as="L">{HEADINGS.banner}</CustomText>
      <PageStateBanner
        testID="kit-oops-banner"
        asset={AppImages.spilledCup}
        title={t('OOPS')}
        messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
        buttonText={t('REFRESH_THE_PAGE')}
        onPress={() => toast.show(t('REFRESH_THE_PAGE'))}
      />
      <PageStateBanner
        testID="kit-empty-banner"
        asset={AppImages.emptyCart}
        title={t('EMPTY_CART_HEADER_MESSAGE')}
        titleAs="H1"
        messages={[t('EMPTY_CART_BODY_MESSAGE')]}
        buttonText={t('EMPTY_CART_ACTION_MESSAGE')}
        buttonType="primary"
        wideButton={false}
      />

      <CustomText as="L">{HEADINGS.toasts}</CustomText>
      <View style={styles.toastButtons}>
        {samples.map((sample) => (
          <VariantButton
            key={sample.name}
            testID={`kit-toast-${sample.name}`}
            text={sample.name}
            type="secondary"
            onPressFunction={() => toast.show(sample.message, sample.options)}
          />
        ))}
        <VariantButton
          testID="kit-toast-hide-all"
          text={t('close')}
          onPressFunction={() => toast.hideAll()}
        />
      </View>
    </View>
  );
}

/**
 * The skeleton radii are half the block heights used above: 32 on the 64 by 64 block makes a
 * circle, and 8 on the 16 high lines gives fully rounded ends. Changing a block's size means
 * changing its radius as well. The toast buttons wrap, so adding samples lengthens the section
 * instead of running off its side.
 */
const styles = StyleSheet.create({
  section: { gap: 12, backgroundColor: colors.neutral.NEUTRAL_WHITE, padding: 8 },
  loaderBox: { height: 120 },
  plainLoader: { alignSelf: 'center' },
  skeletons: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  skeletonLines: { gap: 8 },
  round: { borderRadius: 32 },
  line: { borderRadius: 8 },
  toastButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
