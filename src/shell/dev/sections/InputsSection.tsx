/*
 * Shows the form controls in working samples, each a small component that owns its own state, so
 * typing in one does not render the others again. The contact form runs through react-hook-form:
 * Controller links each field to the form's values and errors, and a valid submit prints the
 * values below the button. The other samples use plain useState or fixed props to hold a control
 * in a given look. The two date fields are the exception: they take their state from one
 * useSharedDate call in InputsSection.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useSharedDate } from '@/app/forms';
import { useTranslation } from '@/app/i18n';
import { VariantButton } from '@/ui/buttons';
import {
  Checkbox,
  CheckboxSize,
  CheckboxStatus,
  type CheckboxStatusValue,
  CheckboxTextAlign,
  CheckboxTypes,
  CustomInput,
  CustomInputField,
  DateField,
  type DropdownEntry,
  FormDropdown,
  PhoneInput,
} from '@/ui/forms';
import { CustomText } from '@/ui/text';

// Headings and sample data of this development screen; never shown to customers.
const HEADINGS = {
  form: 'Contact form: floating fields, phone, dropdown (submit empty to see the errors)',
  types: 'CustomInputField types: default, flat, floating multi-line, number pad (15 max)',
  dates: 'DateField with the shared date: two fields sharing one value; error look',
  multi: 'FormDropdown multi-select (values 1 and 10)',
  checkbox: 'Checkbox: statuses, sizes, hyphen, title left, disabled',
  customInput: 'CustomInput: empty, error, disabled',
  submitted: 'Submitted:',
};

/**
 * The form stores the value, not the label: choosing "Gift cards" puts 'giftcards' into the
 * subject field.
 */
const SUBJECTS: DropdownEntry[] = [
  { label: 'General Question', value: 'general' },
  { label: 'Rewards', value: 'rewards' },
  { label: 'Mobile ordering', value: 'ordering' },
  { label: 'Gift cards', value: 'giftcards' },
];

/**
 * The values overlap as text: '1' also occurs in '10', '11', '12' and '13'. As the selection is
 * kept in a single string, a plain substring test would show One as chosen when only Ten is; this
 * list makes such a mix-up visible.
 */
const STATES: DropdownEntry[] = [
  { label: 'One', value: '1' },
  { label: 'Two', value: '2' },
  { label: 'Ten', value: '10' },
  { label: 'Eleven', value: '11' },
  { label: 'Twelve', value: '12' },
  { label: 'Thirteen', value: '13' },
];

/**
 * Counts the characters of the value as PhoneInput hands it to onChange, including any formatting
 * it may add: 13 characters fail the minLength rule, 14 pass.
 */
const PHONE_LENGTH = 14;

type ContactForm = { email: string; phone: string; subject: string };

/**
 * The path of a value is field.onChange into the form, then back through field.value. Errors take
 * the same way through fieldState.error, so the inputs hold no validation logic of this form.
 */
function ContactFormSample() {
  const { t } = useTranslation();
  // The dropdown's open state lives here and not in the form, so opening the menu does not touch
  // the form's values.
  const [menuOpen, setMenuOpen] = useState(false);
  // An empty string means that nothing has been submitted yet. JSON.stringify of the values is
  // never empty, so after the first valid submit the result line stays on screen.
  const [submitted, setSubmitted] = useState('');
  // Empty strings as defaults keep the inputs controlled from the first render, and they make the
  // required rules fail for a field the user never touched.
  const { control, handleSubmit } = useForm<ContactForm>({
    defaultValues: { email: '', phone: '', subject: '' },
  });
  // handleSubmit calls its callback only if all the rules pass; otherwise the errors reach the
  // fields and submitted keeps its earlier text. With the form's default mode nothing is validated
  // before the first submit; after it, fields are checked again as they change. The phone has two
  // rules with the same message, so an empty and a too short number read alike to the user.
  return (
    <View>
      <Controller
        control={control}
        name="email"
        rules={{ required: t('EMAIL_REQUIRED_MESSAGE') }}
        render={({ field, fieldState }) => (
          <CustomInputField
            type="floating"
            label={t('EMAIL_LABEL')}
            inputType="email-address"
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            testID="kit-email"
          />
        )}
      />
      <Controller
        control={control}
        name="phone"
        rules={{
          required: t('PHONE_REQUIRED_MESSAGE'),
          minLength: { value: PHONE_LENGTH, message: t('PHONE_REQUIRED_MESSAGE') },
        }}
        render={({ field, fieldState }) => (
          <PhoneInput
            type="floating"
            label={t('PHONE_LABEL')}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            testID="kit-phone"
          />
        )}
      />
      <Controller
        control={control}
        name="subject"
        rules={{ required: t('SELECT_SUBJECT_ERROR') }}
        render={({ field, fieldState }) => (
          <FormDropdown
            mode="outlined"
            label={t('CONTACT_US_SUBJECT')}
            list={SUBJECTS}
            value={field.value}
            setValue={field.onChange}
            visible={menuOpen}
            showDropDown={() => setMenuOpen(true)}
            onDismiss={() => setMenuOpen(false)}
            error={fieldState.error}
            testID="kit-subject"
          />
        )}
      />
      <VariantButton
        text={t('SUBMIT_BUTTON_TEXT')}
        testID="kit-submit"
        onPressFunction={handleSubmit((values) => setSubmitted(JSON.stringify(values)))}
      />
      {submitted ? (
        <CustomText as="C1" testID="kit-submitted">
          {HEADINGS.submitted} {submitted}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * Puts the field types side by side without a form. Most of these fields get neither value nor
 * onChange, so what is typed in them is not known to this component.
 */
function FieldTypesSample() {
  const { t } = useTranslation();
  // Backs the card number field, the one field here whose text is held by the sample; the disabled
  // field below it shows a fixed text and has no change handler.
  const [card, setCard] = useState('');
  return (
    <View>
      <CustomInputField label={t('EMAIL_LABEL')} testID="kit-default-field" />
      <CustomInputField type="flat" label={t('EMAIL_LABEL')} testID="kit-flat-field" />
      <PhoneInput type="flat" label={t('PHONE_LABEL')} testID="kit-flat-phone" />
      <CustomInputField
        type="floating"
        multiline
        label={t('DESCRIPTION_LABEL')}
        testID="kit-multiline"
      />
      <CustomInputField
        type="floating"
        inputType="number-pad"
        label={t('LOYALTY_CARD_LABEL')}
        value={card}
        onChange={setCard}
        testID="kit-card-number"
      />
      <CustomInputField
        type="floating"
        label={t('EMAIL_LABEL')}
        value={t('EMAIL_LABEL')}
        disabled
        testID="kit-disabled-field"
      />
    </View>
  );
}

/**
 * Several choices share one string state: FormDropdown gets the whole selection in value and hands
 * the whole new selection to setValue. The list's visibility is a separate state, so closing the
 * list does not by itself change the selection.
 */
function MultiSelectSample() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState('');
  return (
    <FormDropdown
      mode="outlined"
      multiSelect
      label={t('STATE_OF_RESIDENCY')}
      list={STATES}
      value={value}
      setValue={setValue}
      visible={open}
      showDropDown={() => setOpen(true)}
      onDismiss={() => setOpen(false)}
      testID="kit-multi"
    />
  );
}

/**
 * Only the first checkbox reacts to a press; the others have a fixed status and no onPress, so
 * that each keeps showing one look. Several use their status or size value as the title, which
 * labels the sample without extra text.
 */
function CheckboxSample() {
  const [status, setStatus] = useState<CheckboxStatusValue>(CheckboxStatus.Unchecked);
  // Works from the previous status, so two quick presses undo each other. Whatever is not Checked
  // turns into Checked; the first press therefore goes from Unchecked to Checked and the second
  // goes back.
  const flip = () =>
    setStatus((s) =>
      s === CheckboxStatus.Checked ? CheckboxStatus.Unchecked : CheckboxStatus.Checked,
    );
  return (
    <View style={styles.checkboxes}>
      <Checkbox status={status} title={HEADINGS.checkbox} onPress={flip} testID="kit-checkbox" />
      <Checkbox
        status={CheckboxStatus.Checked}
        title={CheckboxStatus.Checked}
        type={CheckboxTypes.Hyphen}
      />
      <Checkbox status={CheckboxStatus.Highlighted} title={CheckboxStatus.Highlighted} />
      <Checkbox
        status={CheckboxStatus.Checked}
        size={CheckboxSize.Small}
        title={CheckboxSize.Small}
        checkboxTextAlign={CheckboxTextAlign.Left}
      />
      <Checkbox status={CheckboxStatus.Checked} title={CheckboxStatus.Checked} disabled />
    </View>
  );
}

/**
 * The state is passed back through defaultValue and updated by onTextChange. The third input has
 * neither state nor handler, since it is disabled and only shows a fixed text.
 */
function CustomInputSample() {
  const { t } = useTranslation();
  const [first, setFirst] = useState('');
  // Starts with two digits so that the error look is seen on a filled field. isError is constant,
  // so the message stays even when all four digits have been typed.
  const [ssn, setSsn] = useState('12');
  return (
    <View>
      <CustomInput
        lableText={t('AGE_VERIFIED_OFFERS.FIRST_LABLE')}
        defaultValue={first}
        onTextChange={setFirst}
        autoCapitalize="words"
        testID="kit-first-name"
      />
      <CustomInput
        lableText={t('AGE_VERIFIED_OFFERS.SSN_LABLE')}
        defaultValue={ssn}
        onTextChange={setSsn}
        keyboardType="number-pad"
        maxlength={4}
        isError
        errorText={t('AGE_VERIFIED_OFFERS.SSN_REGEX_ERROR')}
        testID="kit-ssn"
      />
      <CustomInput
        lableText={t('AGE_VERIFIED_OFFERS.FIRST_LABLE')}
        defaultValue={t('EMAIL_LABEL')}
        isDisabled
        testID="kit-disabled-input"
      />
    </View>
  );
}

/** Kit screen section: the text, phone and date fields, dropdowns, checkboxes and boxed inputs. */
export function InputsSection() {
  const { t } = useTranslation();
  // Called once, and its result is spread into both date fields. A call per field would leave it
  // to the hook whether they share a value; here they receive the very same props.
  const sharedDate = useSharedDate();
  // In the second date field inputValue and error stand after the spread, so they win over props
  // of the same name from the hook. Moving the spread to the end could undo them.
  return (
    <View testID="kit-inputs" style={styles.section}>
      <CustomText as="L">{HEADINGS.form}</CustomText>
      <ContactFormSample />
      <CustomText as="L">{HEADINGS.types}</CustomText>
      <FieldTypesSample />
      <CustomText as="L">{HEADINGS.dates}</CustomText>
      <DateField
        {...sharedDate}
        label={t('AGE_VERIFIED_OFFERS.DATE_OF_BIRTH')}
        testID="kit-date-1"
      />
      <DateField
        {...sharedDate}
        label={t('AGE_VERIFIED_OFFERS.DATE_OF_BIRTH')}
        inputValue="07/04/1990"
        error
        testID="kit-date-2"
      />
      <CustomText as="L">{HEADINGS.multi}</CustomText>
      <MultiSelectSample />
      <CustomText as="L">{HEADINGS.checkbox}</CustomText>
      <CheckboxSample />
      <CustomText as="L">{HEADINGS.customInput}</CustomText>
      <CustomInputSample />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  checkboxes: { gap: 12 },
});
