// The records of the identity verification: its steps, one form field's definition with its live
// state, the fixed field tables, the quiz question, and the inputs the identity check takes.
import type { AnswersInput, IdentityQuiz, PersonsInput } from '@/api/operations/ageVerification';
import type { UserProfile } from '@/api/session';
import { translate } from '@/app/i18n';
import { dayjs } from '@/app/utils/dayjs';
import { PERSON_NAME_PATTERN } from '@/platform/constants/patterns';

/** The steps; the numbers are also the analytics step numbers. */
export const screenEAIVEnum = Object.freeze({
  SUCCESS: 0,
  USER_DETAILS: 1,
  SSN_VERIFICATION: 2,
  QUESTIONNAIRE: 3,
} as const);

/** One step of `screenEAIVEnum`. */
export type EAIVStep = (typeof screenEAIVEnum)[keyof typeof screenEAIVEnum];

/** One input field: its definition and live state. The label is also its key. */
export type EAIVFormField = {
  error: boolean;
  /** Shown when the value is not empty and fails. */
  errorString: string;
  value: string;
  lable: string;
  maxLenget: number;
  keyBoardType: 'numeric' | 'default';
  /** The whole value must match; empty: any non-empty value passes. */
  regex: string;
};

/** One group of the details form: its heading and fields in display order. */
export type EAIVFormGroup = { question: string; options: EAIVFormField[] };

/** The labels the screen finds its fields by. */
export const FIELD = Object.freeze({
  DATE: 'MM/DD/YYYY',
  FIRST_NAME: 'First Name',
  LAST_NAME: 'Last Name',
  STREET: 'Street Address',
  ZIP: 'Zip',
  CITY: 'City',
  STATE: 'State',
  SSN: 'Last 4 of SSN',
} as const);

const field = (
  lable: string,
  maxLenget: number,
  keyBoardType: EAIVFormField['keyBoardType'],
  regex: string,
  errorString: string,
  value = '',
): EAIVFormField => ({ error: false, errorString, value, lable, maxLenget, keyBoardType, regex });

const streetField = () =>
  field(FIELD.STREET, 200, 'default', '', translate('AGE_VERIFIED_OFFERS.ADDRESS_ERROR'));
const zipField = (value = '') =>
  field(FIELD.ZIP, 5, 'numeric', '^[0-9]{5}$', translate('AGE_VERIFIED_OFFERS.ZIP_ERROR'), value);
const cityField = () =>
  field(FIELD.CITY, 100, 'default', '', translate('AGE_VERIFIED_OFFERS.CITY_ERROR'));
const stateField = () =>
  field(FIELD.STATE, 100, 'default', '', translate('AGE_VERIFIED_OFFERS.STATE_ERROR'));

/** A fresh copy of the SSN field. */
export function ssnData(): EAIVFormField {
  return field(
    FIELD.SSN,
    4,
    'numeric',
    '^[0-9]{4}$',
    translate('AGE_VERIFIED_OFFERS.SSN_REGEX_ERROR'),
  );
}

/** A fresh copy of the past-address fields, in display order. */
export function pastResidences(): EAIVFormField[] {
  return [streetField(), zipField(), cityField(), stateField()];
}

/** The profile's birth date (the part before "T") as "MM/DD/YYYY", with no zone shift. */
function birthDateText(birthDate: string | undefined): string {
  const day = (birthDate ?? '').split('T')[0];
  const date = dayjs(day, 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('MM/DD/YYYY') : '';
}

/**
 * The two details groups, built afresh and prefilled from the cached profile: birth date, first
 * and last name and zip; street, city and state start empty even when the profile has them.
 */
export function getDefaultUserEAIV(profile: UserProfile | null | undefined): EAIVFormGroup[] {
  const contact = profile?.profile?.contact;
  return [
    {
      question: translate('AGE_VERIFIED_OFFERS.DATE_OF_BIRTH'),
      options: [
        field(
          FIELD.DATE,
          10,
          'numeric',
          '^[0-9]{2}/[0-9]{2}/[0-9]{4}$',
          translate('AGE_VERIFIED_OFFERS.DATE_ERROR'),
          birthDateText(profile?.profile?.birthDate),
        ),
      ],
    },
    {
      question: translate('AGE_VERIFIED_OFFERS.USED_ADDRESS_QUESTION'),
      options: [
        field(
          FIELD.FIRST_NAME,
          100,
          'default',
          // Two letters at least, in a name written in any script.
          `^(?=(?:.*\\p{L}){2})${PERSON_NAME_PATTERN.slice(1)}`,
          translate('AGE_VERIFIED_OFFERS.FIRST_ERROR'),
          contact?.firstName ?? '',
        ),
        field(
          FIELD.LAST_NAME,
          100,
          'default',
          PERSON_NAME_PATTERN,
          translate('AGE_VERIFIED_OFFERS.LAST_ERROR'),
          contact?.lastName ?? '',
        ),
        streetField(),
        zipField(profile?.address?.zip ?? ''),
        cityField(),
        stateField(),
      ],
    },
  ];
}

/** The past-address fields emptied, errors cleared, definitions kept. */
export function clearAddressData(fields: readonly EAIVFormField[]): EAIVFormField[] {
  return fields.map((f) => ({ ...f, value: '', error: false }));
}

/** One question of the current question set. */
export type QuizQuestion = {
  ConversationID: string;
  QuestionsetId: number;
  QuestionId: number;
  question: string;
  /** The chosen ChoiceId; 0: none. */
  selectedOption: number;
  options: { ChoiceId: number; Statement: string }[];
};

/** The questions of a quiz answer, in order, none answered. */
export function setQuizData(answer: IdentityQuiz | null | undefined): QuizQuestion[] {
  const set = answer?.Questions;
  return (set?.Questions ?? []).map((q) => ({
    ConversationID: answer?.conversationId ?? '',
    QuestionsetId: set?.QuestionSetId ?? 0,
    QuestionId: q.QuestionId ?? 0,
    question: q.Text?.Statement ?? '',
    selectedOption: 0,
    options: (q.Choices ?? []).map((c) => ({
      ChoiceId: c.ChoiceId ?? 0,
      Statement: c.Text?.Statement ?? '',
    })),
  }));
}

/** The answers of a question set: one chosen choice per question, in order. */
export function buildAnswersInput(questions: readonly QuizQuestion[]): AnswersInput {
  return {
    Questions: questions.map((q) => ({
      Choices: [{ Choice: q.selectedOption }],
      QuestionId: q.QuestionId,
    })),
    QuestionSetId: questions[0]?.QuestionsetId ?? 0,
  };
}

// What is sent is what was checked: the value without the blanks around it.
const valueOf = (fields: readonly EAIVFormField[], label: string) =>
  (fields.find((f) => f.lable === label)?.value ?? '').trim();

/**
 * A person's details for the identity check: the birth date's three parts as typed, the names,
 * the SSN (the last four digits, or "nossn") and one address (the details form's, or a past one).
 */
export function buildPersonsInput(
  details: readonly EAIVFormField[],
  address: readonly EAIVFormField[],
  ssn: string | undefined,
): PersonsInput {
  const [Month = '', Day = '', Year = ''] = valueOf(details, FIELD.DATE).split('/');
  return {
    SSN: ssn === undefined ? { Type: 'nossn', Number: '' } : { Type: 'ssn4', Number: ssn },
    Name: {
      FirstName: valueOf(details, FIELD.FIRST_NAME),
      LastName: valueOf(details, FIELD.LAST_NAME),
    },
    DateOfBirth: { Month, Year, Day },
    Context: 'primary',
    Addresses: [
      {
        Zip5: valueOf(address, FIELD.ZIP),
        StreetAddress1: valueOf(address, FIELD.STREET),
        State: valueOf(address, FIELD.STATE),
        Country: 'US',
        Context: 'primary',
        City: valueOf(address, FIELD.CITY),
      },
    ],
  };
}
