// The identity verification's rules: the birth-date mask, the field checks and their error
// texts, and the identification table that decides what follows a try that did not verify.
import { translate } from '@/app/i18n';
import { isValidDate } from '@/app/utils/dates';
import { dayjs } from '@/app/utils/dayjs';

import { type EAIVFormField, FIELD } from './identityRecords';

/**
 * The birth-date field's new text: a just-deleted slash takes the digit before it too; then
 * the digits get a "/" after the 2nd and the 4th ("01" gives "01/", eight digits "MM/DD/YYYY").
 */
export function getDateInput(text: string, previous: string): string {
  let next = text;
  if (previous.endsWith('/') && (next.length === 2 || next.length === 5)) {
    next = next.slice(0, -1);
  }
  const digits = next.replace(/\//g, '');
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    out += digits[i];
    if (i === 1 || i === 3) out += '/';
  }
  return out;
}

/**
 * Whether a birth date is a real calendar day, written MM/DD/YYYY, and not after today on the
 * device's calendar (02/30/1990 and 13/45/2000 fail; 02/29/2024 passes, 02/29/2023 fails).
 */
export function isBirthDateAcceptable(text: string, now: number = Date.now()): boolean {
  if (!isValidDate(text)) return false;
  return !dayjs(text, 'MM/DD/YYYY', true).isAfter(dayjs(now), 'day');
}

/**
 * Whether one field passes, the blanks around its value left out: not empty, matches its
 * pattern (read as Unicode, so a name's letters may be of any script), and a birth date that is
 * real.
 */
export function fieldPasses(f: EAIVFormField, now: number = Date.now()): boolean {
  const value = f.value.trim();
  if (value === '') return false;
  if (f.regex && !new RegExp(f.regex, 'u').test(value)) return false;
  if (f.lable === FIELD.DATE) return isBirthDateAcceptable(value, now);
  return true;
}

/** The fields with `error` set from their own check. */
export function checkFields(fields: readonly EAIVFormField[], now?: number): EAIVFormField[] {
  return fields.map((f) => ({ ...f, error: !fieldPasses(f, now) }));
}

/**
 * The error line of a field: for an empty value "Please enter your" and the label in lower case
 * ("date of birth" for the date; "zip code" for the zip), else the field's own error text.
 */
export function errorTextOf(f: EAIVFormField): string {
  if (f.value !== '') return f.errorString;
  const label = f.lable === FIELD.DATE ? 'date of birth' : f.lable.toLowerCase();
  const zipCode = f.lable === FIELD.ZIP ? ' code' : '';
  return `${translate('AGE_VERIFIED_OFFERS.PLEASE_ENTER')} ${label}${zipCode}`;
}

/** The SSN field after its check, with the error text of its case. */
export function checkSsn(ssn: EAIVFormField): EAIVFormField {
  if (ssn.value === '') {
    return { ...ssn, error: true, errorString: translate('AGE_VERIFIED_OFFERS.SSN_ERROR') };
  }
  if (!/^[0-9]{4}$/.test(ssn.value)) {
    return { ...ssn, error: true, errorString: translate('AGE_VERIFIED_OFFERS.SSN_REGEX_ERROR') };
  }
  return { ...ssn, error: false };
}

/** Which options the identification step offers and how far the tries have gone. */
export type ShowDiscovery = { ssn: boolean; address: boolean; addressAttempt: 0 | 1 | 2 };

/** What the identification step holds at a press of Continue. */
export type IdentificationAtPress = {
  showDiscovery: ShowDiscovery;
  ssnSelected: boolean;
  ssnValue: string;
};

/** What follows a DISCOVERY or OCCUPANCY answer. */
export type IdentificationMove =
  | {
      kind: 'retry';
      showDiscovery: ShowDiscovery;
      ssnSelected: boolean;
      /** The SSN digits of a try that did not verify, when this try was the SSN's. */
      triedSsn?: string;
      /** The past-address fields are emptied for the next address. */
      clearAddress: boolean;
    }
  | { kind: 'lockout' };

/**
 * The identification table, decided on the state at the press: from the details, both options
 * (the SSN chosen); after the SSN, the SSN withdrawn; after the first past address, the address
 * emptied for one more; after the last try, the lockout. So at most three tries follow the
 * details: the SSN and two past addresses, in either order.
 */
export function nextIdentification(at: IdentificationAtPress): IdentificationMove {
  const { showDiscovery, ssnSelected, ssnValue } = at;
  if (showDiscovery.addressAttempt === 0) {
    return {
      kind: 'retry',
      showDiscovery: { ssn: true, address: true, addressAttempt: 1 },
      ssnSelected: true,
      clearAddress: false,
    };
  }
  if (showDiscovery.addressAttempt === 1) {
    if (ssnSelected) {
      return {
        kind: 'retry',
        showDiscovery: { ssn: false, address: true, addressAttempt: 1 },
        ssnSelected: false,
        triedSsn: ssnValue,
        clearAddress: false,
      };
    }
    return {
      kind: 'retry',
      showDiscovery: { ssn: false, address: true, addressAttempt: 2 },
      ssnSelected: false,
      clearAddress: true,
    };
  }
  if (ssnValue === '') {
    return {
      kind: 'retry',
      showDiscovery: { ssn: true, address: false, addressAttempt: 2 },
      ssnSelected: true,
      clearAddress: false,
    };
  }
  return { kind: 'lockout' };
}
