// The contact form's rules: which mode it is in, what its description needs, what it starts
// with, and what a send's answer means.
import type { ContactUsFormValues } from '@/api/operations/profile';
import type { UserProfile } from '@/api/session/types';

import { phoneTextOf } from './profileForm';

/** The subject value of a "Do Not Sell My Information" request. */
export const DO_NOT_SELL = 'DO_NOT_SELL_MY_INFORMATION';

/** The form's values, every field a text. */
export type ContactFormValues = Required<ContactUsFormValues>;

/** What the description asks for in each mode. */
export type DescriptionRule = 'none' | 'patternOnly' | 'required';

/** The longest description a contact request takes, in characters (blanks around it left out). */
export const DESCRIPTION_MAX_LENGTH = 2000;

/** Whether the description, trimmed, is within `DESCRIPTION_MAX_LENGTH`. */
export function descriptionFits(text: string): boolean {
  return text.trim().length <= DESCRIPTION_MAX_LENGTH;
}

/** The description's rule: free in a deletion, optional but not blank for do-not-sell, else required. */
export function descriptionRuleOf(isDeleteAccount: boolean, subject: string): DescriptionRule {
  if (isDeleteAccount) return 'none';
  return subject === DO_NOT_SELL ? 'patternOnly' : 'required';
}

/**
 * Whether the description passes its rule: a required one must be filled; a filled one (in
 * either mode that tests it) must match the not-empty pattern.
 */
export function descriptionPasses(rule: DescriptionRule, text: string, pattern: RegExp): boolean {
  if (!descriptionFits(text)) return false;
  if (rule === 'none') return true;
  if (text === '') return rule === 'patternOnly';
  return pattern.test(text);
}

/** The fields a signed-in customer's profile fills (and the customer then cannot change). */
export type ProfileFilled = { Email: boolean; Phone: boolean; SolvaryCardNumber: boolean };

/** The form at each visit: the subject preset, and for a signed-in customer the profile's values. */
export function contactPrefill(
  profile: UserProfile | null,
  preset: string,
): { values: ContactFormValues; filled: ProfileFilled } {
  const values: ContactFormValues = {
    DropDown: preset,
    Email: profile?.email ?? '',
    Phone: phoneTextOf(profile?.telephoneNumbers),
    SolvaryCardNumber: profile?.loyaltyInformation?.zovaNumber ?? '',
    Description: '',
    StateOfResidency: '',
  };
  return {
    values,
    filled: {
      Email: values.Email !== '',
      Phone: values.Phone !== '',
      SolvaryCardNumber: values.SolvaryCardNumber !== '',
    },
  };
}

/** What the screen does after a send: thank the customer, or say it failed and keep the form. */
export type SendOutcome = 'confirm' | 'failed';

/** Only an answer that opened a case (it carries its id) counts as sent. */
export function sendOutcomeOf(result: {
  isSuccess: boolean;
  data?: { submitContactUs?: { CaseId?: string | null } | null } | null;
}): SendOutcome {
  return result.isSuccess && result.data?.submitContactUs?.CaseId ? 'confirm' : 'failed';
}

/** The ordering store's id as the request takes it: a number, 0 when none is chosen. */
export function storeIdOf(id: unknown): number {
  const value = Number(id);
  return Number.isFinite(value) ? value : 0;
}
