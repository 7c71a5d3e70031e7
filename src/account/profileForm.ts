// The Personal Info form's rules: the phone as the form shows it and as the back end takes it,
// the birthday's test, the change sent and the cached profile after a save.
import type { ProfileInfoInput } from '@/api/operations/profile';
import type { TelephoneNumber, UserProfile } from '@/api/session/types';
import { isValidDate } from '@/app/utils/dates';
import { dayjs } from '@/app/utils/dayjs';
import { PERSON_NAME_REGEX } from '@/platform/constants/patterns';
import { TIME_ZONE } from '@/platform/constants/texts';

/** The values of the Personal Info form; the birthday lives in the shared date field. */
export type ProfileFormValues = { firstName: string; lastName: string; phone: string };

/** The length of a whole number in the phone mask, "(412) 555-0123". */
export const FULL_PHONE_LENGTH = 14;

const BIRTH_DATE_FORMAT = 'MM/DD/YYYY';

/** The longest first or last name the back end keeps, in characters (blanks around it left out). */
export const NAME_MAX_LENGTH = 50;

/** Why a typed name cannot be saved, as a text key; undefined when it can. */
export type NameProblem = 'empty' | 'NAME_TOO_LONG' | 'NAME_LETTERS_ONLY';

/**
 * Checks a first or last name as the back end takes it: not blank, at most 50 characters once
 * trimmed, and written as a person's name (letters of any script, with apostrophes, hyphens and
 * single blanks inside): no digits, signs or markup.
 */
export function nameProblem(value: string): NameProblem | undefined {
  const name = value.trim();
  if (name === '') return 'empty';
  if (name.length > NAME_MAX_LENGTH) return 'NAME_TOO_LONG';
  if (!PERSON_NAME_REGEX.test(name)) return 'NAME_LETTERS_ONLY';
  return undefined;
}

/** The stored phone as the form starts with it, "(412)-555-0123"; empty without an area code. */
export function phoneTextOf(numbers: readonly TelephoneNumber[] | null | undefined): string {
  const first = numbers?.[0];
  if (!first?.areaCode) return '';
  return `(${first.areaCode})-${first.prefix ?? ''}-${first.number ?? ''}`;
}

/**
 * The phone's three groups: from the stored form "(412)-555-0123" or the masked form
 * "(412) 555-0123", labelled "Mobile".
 */
export function splitPhone(text: string): ProfileInfoInput['telephoneNumbers'] {
  const pieces = text.split('-');
  const bare = (part: string | undefined) => (part ?? '').replace(/[()]/g, '');
  if (pieces.length > 2) {
    return { areaCode: bare(pieces[0]), prefix: pieces[1], number: pieces[2], label: 'Mobile' };
  }
  const [area, prefix] = (pieces[0] ?? '').split(' ');
  return { areaCode: bare(area), prefix: prefix ?? '', number: pieces[1] ?? '', label: 'Mobile' };
}

/** The change sent for the form's values: names trimmed, the birthday as the field holds it. */
export function buildProfileInput(values: ProfileFormValues, birthDate: string): ProfileInfoInput {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    birthDate,
    telephoneNumbers: splitPhone(values.phone),
  };
}

/**
 * Whether a birthday may be sent: a real date written MM/DD/YYYY and not later than today in
 * the stores' time zone.
 */
export function isAcceptableBirthday(text: string, now: Date = new Date()): boolean {
  if (!isValidDate(text)) return false;
  const today = dayjs(now).tz(TIME_ZONE).format('YYYY-MM-DD');
  return dayjs(text, BIRTH_DATE_FORMAT, true).format('YYYY-MM-DD') <= today;
}

/** The cached birth date as the date field shows it; empty when there is none that reads. */
export function birthdayTextOf(birthDate: string | undefined): string {
  if (!birthDate) return '';
  const date = dayjs(birthDate.slice(0, 10), 'YYYY-MM-DD', true);
  return date.isValid() ? date.format(BIRTH_DATE_FORMAT) : '';
}

function definedOnly<T extends object>(record: T | undefined): Partial<T> {
  if (!record) return {};
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

/**
 * The profile to cache after a save: the answer laid over the cached profile. The answer's
 * address holds the zip alone, so the cached state, city and street stay (the age-verified
 * offers' location gate reads the cached state).
 */
export function mergeSavedProfile(cached: UserProfile | null, answer: UserProfile): UserProfile {
  if (!cached) return answer;
  const profile = { ...cached.profile, ...definedOnly(answer.profile) };
  profile.contact = { ...cached.profile?.contact, ...definedOnly(answer.profile?.contact) };
  const merged: UserProfile = { ...cached, ...definedOnly(answer), profile };
  if (cached.address || answer.address) {
    merged.address = { ...cached.address, ...definedOnly(answer.address) };
  }
  return merged;
}
