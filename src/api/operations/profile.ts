import { appHost } from '@/api/appHost';
import { bffUserClient } from '@/api/clients/clients';
import { buildRequest, runOperation } from '@/api/clients/request';
import type { ApiResult } from '@/api/clients/types';
import type { TovelsInfo, UserProfile } from '@/api/session/types';
import { ACCOUNT_DELETION_DESCRIPTION_PAYLOAD } from '@/platform/constants';
import { isRecord } from '@/platform/records';

// The documents load with the first operation that posts one, not with the back-end layer.
const profileDocuments = () => import('@/api/documents/profile');

/** The change a customer makes on the personal-info screen. */
export type ProfileInfoInput = {
  firstName: string;
  lastName: string;
  /** "MM/DD/YYYY". */
  birthDate: string;
  /** One number, not a list. */
  telephoneNumbers: { areaCode: string; prefix: string; number: string; label: 'Mobile' };
};

/** The loyalty summary as the back end sends it (the cached `TovelsInfo` adds the GUID). */
export type DevoRodiraPoints = Omit<TovelsInfo, 'userGUID'>;

/** What an enrolment in the programme's benefits needs to know of the card holder. */
export type BenefitEnrollment = {
  UserGuid: string;
  ZovaNumber: string;
  UnsubKey: string;
  TovelsProgramType: string;
};

/** The values of the contact-us form, by field name. */
export type ContactUsFormValues = {
  /** The chosen subject's value; absent on the account-deletion form. */
  DropDown?: string;
  Email?: string;
  Phone?: string;
  SolvaryCardNumber?: string;
  Description?: string;
  StateOfResidency?: string;
};

/** The contact request as the back end takes it. */
export type ContactUsInput = {
  comment?: string;
  email?: string;
  phoneNumber?: string;
  rewardsMembershipId?: string;
  ContactUsStateOfResidency: string;
  ContactUsSubject?: string;
};

/** One contact subject: the translated label and the value sent as `ContactUsSubject`. */
export type ContactSubject = { label: string; value: string };

const DO_NOT_SELL_MY_INFORMATION = 'DO_NOT_SELL_MY_INFORMATION';

/**
 * The contact subjects, in the order the form lists them; labels translated when read (the
 * account's texts may arrive after this module has loaded).
 */
export const subjectList: readonly Readonly<ContactSubject>[] = Object.freeze([
  Object.freeze({
    get label() {
      return appHost().translate('GENERAL_QUESTION');
    },
    value: 'GENERAL_QUESTION',
  }),
  Object.freeze({
    get label() {
      return appHost().translate('DO_NOT_SELL_MY_INFORMATION');
    },
    value: DO_NOT_SELL_MY_INFORMATION,
  }),
]);

/**
 * The contact request made of the form: for an account deletion the deletion comment (followed
 * by the customer's feedback, when there is any) and an empty subject; the phone without its
 * first "(" and first ")"; a state of residency only for a do-not-sell request.
 */
export function buildContactUsInput(
  values: ContactUsFormValues,
  isDeleteAccount: boolean,
): ContactUsInput {
  const subject = isDeleteAccount ? '' : values.DropDown;
  // What is sent is what the form checked: the texts without the blanks around them.
  const feedback = values.Description?.trim() ?? '';
  let comment = feedback;
  if (isDeleteAccount) {
    comment = feedback
      ? `${ACCOUNT_DELETION_DESCRIPTION_PAYLOAD}\n\n${feedback}`
      : ACCOUNT_DELETION_DESCRIPTION_PAYLOAD;
  }
  return {
    comment,
    email: values.Email?.trim(),
    phoneNumber: values.Phone?.replace('(', '').replace(')', ''),
    rewardsMembershipId: values.SolvaryCardNumber,
    ContactUsStateOfResidency:
      subject === DO_NOT_SELL_MY_INFORMATION ? (values.StateOfResidency ?? '') : '',
    ContactUsSubject: subject,
  };
}

/**
 * The signed-in customer's profile, or undefined when the answer has none (no body, GraphQL
 * errors, an empty answer). Only the user client's resend after an HTTP 401 applies: a GraphQL
 * error, even one saying the token expired, is not resent. Transport failures throw.
 */
async function getUserProfile(url = ''): Promise<UserProfile | undefined> {
  const { QUERY_FETCH_USER } = await profileDocuments();
  const response = await bffUserClient.post(url, buildRequest(QUERY_FETCH_USER));
  const body: unknown = response?.data;
  if (!isRecord(body) || (Array.isArray(body.errors) && body.errors.length > 0)) return undefined;
  const profile = isRecord(body.data) ? body.data.getProfile : undefined;
  return isRecord(profile) ? (profile as unknown as UserProfile) : undefined;
}

/** Changes the customer's names, birth date and phone; data `updateProfile` is the new profile. */
function updateUserDetailsForUpdate(
  proInfo: ProfileInfoInput,
  url = '',
): Promise<ApiResult<{ updateProfile: UserProfile | null }>> {
  return runOperation(
    bffUserClient,
    profileDocuments().then((d) => d.QUERY_MUTATE_USER),
    { proInfo },
    { url },
  );
}

/**
 * The customer's loyalty summary, data `getDevoRodiraPointsByToken`. The GUID is the caller's
 * note of whose summary it asked for; it is not sent (the access token says whose it is).
 */
function getUserTovelsInfo(
  _userGUID?: string,
  url = '',
): Promise<ApiResult<{ getDevoRodiraPointsByToken: DevoRodiraPoints | null }>> {
  return runOperation(
    bffUserClient,
    profileDocuments().then((d) => d.USER_TOVELS_INFO_QUERY),
    undefined,
    { url },
  );
}

/** Enrols the card holder in the programme's benefits; data `enrollTovels`. */
function activateBenefit(
  enrollment: BenefitEnrollment,
  url = '',
): Promise<ApiResult<{ enrollTovels: DevoRodiraPoints | null }>> {
  const { UserGuid, ZovaNumber, UnsubKey, TovelsProgramType } = enrollment;
  const tovelsEnrollmentInput = {
    ZovaNumber,
    UnsubKey,
    UserGuid,
    TovelsProgramType,
    IsAddActivatorMarkerCoupon: true,
    IsApplyOnlyActivatorMarkerCoupon: true,
  };
  return runOperation(
    bffUserClient,
    profileDocuments().then((d) => d.ACTIVATE_BENEFIT_QUERY),
    { tovelsEnrollmentInput },
    { url },
  );
}

/**
 * Sends a contact-us request built by `buildContactUsInput`; storeId is the ordering store's id
 * (0 when none is chosen). Data `submitContactUs` carries the case id.
 */
function handleSubmitContactUsForm(
  values: ContactUsFormValues,
  isDeleteAccount = false,
  url = '',
  storeId: number | string = 0,
): Promise<ApiResult<{ submitContactUs: { CaseId: string | null } | null }>> {
  const contactUsInput = buildContactUsInput(values, isDeleteAccount);
  const store = Number(storeId);
  return runOperation(
    bffUserClient,
    profileDocuments().then((d) => d.CONTACT_US_MUTATION),
    { contactUsInput, storeId: Number.isFinite(store) ? store : 0 },
    { url },
  );
}

/** Operations of the retailer's back end: profile family. Members join the one `ApiClient`. */
export const profileOperations = {
  getUserProfile,
  updateUserDetailsForUpdate,
  getUserTovelsInfo,
  activateBenefit,
  handleSubmitContactUsForm,
};
