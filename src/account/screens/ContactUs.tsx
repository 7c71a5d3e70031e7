/*
 * Shows Contact Us either as the retailer's web page or as a native form, chosen from a flag and
 * the route's params. The form draws its fields with react-hook-form Controllers, while
 * useContactUs holds the form itself, the open menu, the sending and confirmation states and the
 * submit action. The chosen subject flows back into that hook, which in turn decides whether the
 * state of residency is asked for. An account deletion uses the same form without the subject menu
 * and with its own title, introduction and description label.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { greetByName } from '@/app/utils/format';
import { CONTACT_US_FOOTER_PHONE_NUMBER } from '@/platform/constants/configured';
import { EMAIL_REGEX, NOT_EMPTY_REGEX, PHONE_NUMBER_REGEX } from '@/platform/constants/patterns';
import { VariantButton } from '@/ui/buttons';
import { CustomInputField, FormDropdown, PhoneInput } from '@/ui/forms';
import { Header } from '@/ui/layout';
import { WebViewRouteScreen } from '@/ui/routing/appRoutes';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { SubmitContactUsConfirmationModal } from '../components/SubmitContactUsConfirmationModal';
import { descriptionFits, descriptionPasses, descriptionRuleOf } from '../contactForm';
import { isContactUsHeaderShown } from '../contactUsHeader';
import { useContactUs } from '../hooks/useContactUs';
import type { AccountStackParams } from '../routes';

/**
 * submitBar styles the strip below the ScrollView, so the button stays in place while the fields
 * scroll.
 */
const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  intro: { marginTop: 16, marginBottom: 8, gap: 12 },
  justified: { textAlign: 'justify' },
  footer: { marginTop: 20, alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  submitBar: {
    borderTopWidth: 1,
    borderTopColor: colors.neutral.NEUTRAL_80,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
}));

/** The account-deletion introduction: what the customer loses, in four paragraphs. */
function DeletionIntro() {
  const styles = useStyles();
  const { t } = useTranslation();
  // Pairs of heading key and text key, shown after one general paragraph that has no heading. "as
  // const" keeps the keys as literal types, which t needs to accept them. The heading also serves
  // as the React key, so no two pairs may share one.
  const parts = [
    ['DELETE_ACCOUNT_DISCLAIMER_TOVELS_HEADLINE', 'DELETE_ACCOUNT_DISCLAIMER_DESCRIPTION_TOVELS'],
    [
      'DELETE_ACCOUNT_DISCLAIMER_WIFI_ACCESS_HEADLINE',
      'DELETE_ACCOUNT_DISCLAIMER_DESCRIPTION_WIFI_ACCESS',
    ],
    [
      'DELETE_ACCOUNT_DISCLAIMER_MARKETING_COMMUNICATIONS_HEADLINE',
      'DELETE_ACCOUNT_DISCLAIMER_DESCRIPTION_MARKETING',
    ],
  ] as const;
  return (
    <>
      <CustomText style={styles.justified}>
        {t('DELETE_ACCOUNT_DISCLAIMER_DESCRIPTION_GENERAL_HEADLINE')}
      </CustomText>
      {parts.map(([heading, text]) => (
        <CustomText key={heading} style={styles.justified}>
          <CustomText as="H3">{t(heading)}</CustomText>
          {t(text)}
        </CustomText>
      ))}
    </>
  );
}

/**
 * Contact Us: a general question, a "Do Not Sell My Information" request or an account-deletion
 * request. With the contact web page switched on (DISABLE_CONTACT_US_WEBVIEW false) the first
 * two show that page instead; a deletion always shows the form.
 */
export function ContactUs() {
  const { params } = useRoute<RouteProp<AccountStackParams, 'ContactUs'>>();
  const { DISABLE_CONTACT_US_WEBVIEW, CONTACT_US_WEBVIEW_URL } = useFlags();
  // The route may be opened without params, so comparing with true turns both a missing object and
  // a missing field into false.
  const isDeleteAccount = params?.isDeleteAccount === true;
  // The route's options call the same function to decide on the stack's header. The two calls must
  // agree: the web page relies on that header, while the form draws its own.
  if (isContactUsHeaderShown(DISABLE_CONTACT_US_WEBVIEW, isDeleteAccount)) {
    // The web page is drawn inside this route instead of being navigated to, so no second screen
    // joins the stack. The route prop is therefore built by hand, with the address from the flags
    // as its only param.
    return (
      <WebViewRouteScreen
        route={{ key: '', name: 'WebView', params: { url: CONTACT_US_WEBVIEW_URL } }}
      />
    );
  }
  return (
    <ContactUsForm
      isDeleteAccount={isDeleteAccount}
      doNotSellMyInformation={params?.doNotSellMyInformation === true}
    />
  );
}

/**
 * A component of its own because hooks may not follow the early return in ContactUs: this way
 * useContactUs runs only when the form is shown, not behind the web page.
 */
function ContactUsForm({
  isDeleteAccount,
  doNotSellMyInformation,
}: {
  /**
   * Fixed by the route for as long as the form is open; the customer cannot switch to or from a
   * deletion here.
   */
  isDeleteAccount: boolean;
  /**
   * Only handed to useContactUs. What the form shows follows contact.doNotSell instead, since the
   * customer can pick another subject later.
   */
  doNotSellMyInformation: boolean;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const firstName = useGlobalState((s) => s.userData.fname);
  const contact = useContactUs(isDeleteAccount, doNotSellMyInformation);
  const { control } = contact.form;
  // Worked out again at each render, so the description's validation below follows the subject
  // chosen last.
  const rule = descriptionRuleOf(isDeleteAccount, contact.subject);
  // A field is locked only when both hold: the customer is signed in and the hook marks that field
  // as filled. A signed-in customer whose phone is not marked can still type one, and a signed-out
  // customer can edit all three.
  const locked = (field: 'Email' | 'Phone' | 'SolvaryCardNumber') =>
    isLoggedIn && contact.filled[field];
  // The values are the text keys themselves, not the translated labels, so the subject handed to
  // the hook is the same in each language.
  const subjects = [
    { label: t('GENERAL_QUESTION'), value: 'GENERAL_QUESTION' },
    { label: t('DO_NOT_SELL_MY_INFORMATION'), value: 'DO_NOT_SELL_MY_INFORMATION' },
  ];
  // A deletion is tested first, so its label wins whatever contact.doNotSell says; a general
  // question keeps the default.
  let descriptionLabel = t('DESCRIPTION_LABEL');
  if (isDeleteAccount) descriptionLabel = t('DELETE_ACCOUNT_DESCRIPTION_LABEL');
  else if (contact.doNotSell) descriptionLabel = t('OPTIONAL_DESCRIPTION');
  // The header's back button and the confirmation's dismissal share this one function, so a change
  // to it alters both ways of leaving. It must also work when no confirmation is showing.
  const goBack = contact.dismissConfirmation;
  // The name counts only while signed in: a first name still held in the state is replaced by an
  // empty one for a signed-out customer. Only the first {userName} in the text is filled, as
  // replace with a string pattern stops after one match.
  const greeting = greetByName(
    (name) => t('CONTACT_US_DESCRIPTION').replace('{userName}', name),
    isLoggedIn ? firstName : '',
  );

  // With taps "handled", a press on a menu or link works at once while the keyboard is up, instead
  // of only closing it. The card number's Controller has no rules, unlike email and phone, which
  // are required and must match a pattern.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.fill}
      testID="contact-us"
    >
      <Header
        title={t(isDeleteAccount ? 'ACCOUNT_DELETION' : 'CONTACT_US')}
        onPressHandler={goBack}
        testID="contact-us-header"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          {isDeleteAccount ? <DeletionIntro /> : <CustomText>{greeting}</CustomText>}
        </View>
        {isDeleteAccount ? null : (
          <Controller
            control={control}
            name="DropDown"
            rules={{ required: t('SELECT_SUBJECT_ERROR') }}
            render={({ field, fieldState }) => (
              <FormDropdown
                mode="outlined"
                label={t('CONTACT_US_SUBJECT')}
                list={subjects}
                value={field.value ?? ''}
                setValue={(value) => {
                  // A text field may still have the focus when a subject is picked, so the
                  // keyboard is put away first.
                  Keyboard.dismiss();
                  field.onChange(value);
                  // openMenu holds a single name, so at most one of the two menus is open; the
                  // empty name matches neither and closes both.
                  contact.setOpenMenu('');
                  // Comes after field.onChange, so the form already holds the new subject when the
                  // hook reacts to it.
                  contact.subjectChosen(value);
                }}
                visible={contact.openMenu === 'DropDown'}
                showDropDown={() => contact.setOpenMenu('DropDown')}
                onDismiss={() => contact.setOpenMenu('')}
                error={fieldState.error}
                testID="contact-us-subject"
              />
            )}
          />
        )}
        <Controller
          control={control}
          name="Email"
          rules={{
            required: t('EMAIL_REQUIRED_MESSAGE'),
            pattern: { value: EMAIL_REGEX, message: t('EMAIL_FORMAT') },
          }}
          render={({ field, fieldState }) => (
            <CustomInputField
              type="floating"
              label={t('EMAIL_LABEL')}
              inputType="email-address"
              value={field.value ?? ''}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error}
              disabled={locked('Email')}
              testID="contact-us-email"
            />
          )}
        />
        <Controller
          control={control}
          name="Phone"
          rules={{
            required: t('PHONE_REQUIRED_MESSAGE'),
            pattern: { value: PHONE_NUMBER_REGEX, message: t('PHONE_NUMBER_INVALID_MESSAGE') },
          }}
          render={({ field, fieldState }) => (
            <PhoneInput
              type="floating"
              label={t('PHONE_LABEL')}
              value={field.value ?? ''}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error}
              disabled={locked('Phone')}
              testID="contact-us-phone"
            />
          )}
        />
        <Controller
          control={control}
          name="SolvaryCardNumber"
          render={({ field }) => (
            <CustomInputField
              type="floating"
              inputType="number-pad"
              label={t('LOYALTY_CARD_LABEL')}
              value={field.value ?? ''}
              onChange={field.onChange}
              onBlur={field.onBlur}
              disabled={locked('SolvaryCardNumber')}
              testID="contact-us-card-number"
            />
          )}
        />
        <Controller
          control={control}
          name="Description"
          rules={{
            // react-hook-form takes true as a pass and a string as the error to show, hence the
            // "||" that swaps a failed test for its message. An untouched field may be undefined
            // and is tested as empty text.
            validate: (value) => {
              // Length is tested first and whatever the rule, so a text that is too long gets its
              // own message and not the "required" one.
              if (!descriptionFits(value ?? '')) return t('DESCRIPTION_TOO_LONG');
              return (
                descriptionPasses(rule, value ?? '', NOT_EMPTY_REGEX) ||
                t('DESCRIPTION_REQUIRED_MESSAGE')
              );
            },
          }}
          render={({ field, fieldState }) => (
            <CustomInputField
              type="floating"
              multiline
              numberOfLines={5}
              label={descriptionLabel}
              value={field.value ?? ''}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error}
              testID="contact-us-description"
            />
          )}
        />
        {contact.doNotSell ? (
          <Controller
            control={control}
            name="StateOfResidency"
            rules={{ required: t('REGIONS_ERROR') }}
            render={({ field, fieldState }) => (
              <FormDropdown
                mode="outlined"
                label={t('STATE_OF_RESIDENCY')}
                list={contact.states}
                value={field.value ?? ''}
                setValue={(value) => {
                  // The same steps as for the subject, but nothing else depends on the state, so
                  // the hook is not told. Opening differs as well: it goes through
                  // contact.openStates instead of setting the menu's name here.
                  Keyboard.dismiss();
                  field.onChange(value);
                  contact.setOpenMenu('');
                }}
                visible={contact.openMenu === 'StateOfResidency'}
                showDropDown={contact.openStates}
                onDismiss={() => contact.setOpenMenu('')}
                error={fieldState.error}
                testID="contact-us-state"
              />
            )}
          />
        ) : null}
        <View style={styles.footer}>
          <CustomText style={styles.centred}>{t('CONTACT_US_FOOTER_TEXT')}</CustomText>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={CONTACT_US_FOOTER_PHONE_NUMBER}
            onPress={contact.callCustomerCare}
            testID="contact-us-phone-number"
          >
            <CustomText as="H2" style={styles.centred}>
              {CONTACT_US_FOOTER_PHONE_NUMBER}
            </CustomText>
          </Pressable>
          <CustomText style={styles.centred}>{t('CONTACT_US_TIME')}</CustomText>
        </View>
      </ScrollView>
      <View style={styles.submitBar}>
        <VariantButton
          text={t('SUBMIT_BUTTON_TEXT')}
          buttonSize="large"
          disabled={contact.sending}
          testID="contact-us-submit"
          onPressFunction={contact.submit}
        />
      </View>
      <SubmitContactUsConfirmationModal
        visible={contact.confirmed}
        onDismiss={contact.dismissConfirmation}
      />
    </SafeAreaView>
  );
}
