/*
 * Answers the profile, loyalty and contact operations from the user fixtures and one state slice
 * holding loyalty summaries and filed cases. Input arrives untyped, so small helpers narrow each
 * value and either give a usable one or throw a BAD_USER_INPUT error. Each mutation finishes its
 * checks before it writes, so a refused request leaves the state as it was. Changes are made in
 * place on the stored user or summary, and later queries see them.
 */
import { GraphQLError } from 'graphql';

import type { DevoRodiraPointsFixture } from '../../fixtures/bff/profile';
import { devoRodiraPointsAt, FIRST_CONTACT_CASE_NUMBER } from '../../fixtures/bff/profile';
import type { UserFixture } from '../../fixtures/users';
import type { ResolverMap } from '../../graphql/schema';
import { registerDataSlice } from '../../state';
import type { BffContext } from '../bff';
import { toUserProfile } from '../bff';

/** One contact-us request as the back end filed it (kept for tests; never logged). */
export interface ContactCase {
  /**
   * Made from the running case counter; the only part of a case the customer gets back.
   */
  CaseId: string;
  storeId: number;
  /**
   * Null when the request came without a subject, as an account deletion does.
   */
  subject: string | null;
  stateOfResidency: string;
}

interface ProfileData {
  /** Loyalty summaries by customer key, changed by enrolments. */
  points: Record<string, DevoRodiraPointsFixture>;
  cases: ContactCase[];
  nextCase: number;
}

/**
 * Built from the sim's clock, not the machine's, so the summaries fit the simulated time.
 */
const profileData = registerDataSlice<ProfileData>('profile', (state) => ({
  points: devoRodiraPointsAt(state.simNow()),
  cases: [],
  nextCase: FIRST_CONTACT_CASE_NUMBER,
}));

const DO_NOT_SELL = 'DO_NOT_SELL_MY_INFORMATION';
const CONTACT_SUBJECTS = new Set(['GENERAL_QUESTION', DO_NOT_SELL]);
const NAME_LIMIT = 50;

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Arrays and null are also of type object in JavaScript, so both are excluded by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives undefined for a non-string, without converting it; callers choose their own fallback.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// "MM/DD/YYYY" as the profile form sends it, kept the way the back end stores birth dates.
function birthDateOf(value: string, now: number): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) throw badInput('birthDate must be written MM/DD/YYYY.');
  const [, month, day, year] = match;
  // Date.UTC rolls impossible dates over instead of failing: 02/30/2021 becomes 2 March. Comparing
  // the parts with the input catches this.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  // The last condition refuses dates in the future by the sim's clock; today is still accepted.
  if (
    date.getUTCFullYear() !== Number(year) ||
    date.getUTCMonth() !== Number(month) - 1 ||
    date.getUTCDate() !== Number(day) ||
    date.getTime() > now
  ) {
    throw badInput('birthDate is not a valid date of birth.');
  }
  return `${year}-${month}-${day}T00:00:00`;
}

/**
 * Undefined means the field was not sent and stays as it is. An empty, blank or non-string value
 * is an error, so a name cannot be erased. The limit applies after trimming: 50 characters pass,
 * 51 do not.
 */
function nameOf(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  const name = text(value)?.trim() ?? '';
  if (name === '' || name.length > NAME_LIMIT) throw badInput(`${field} is not a valid name.`);
  return name;
}

function applyProfileChange(user: UserFixture, info: Record<string, unknown>, now: number): void {
  const firstName = nameOf(info.firstName, 'firstName');
  const lastName = nameOf(info.lastName, 'lastName');
  // A birthDate that is not a string is treated as not sent, while an empty string fails the
  // format check.
  const birthDate =
    text(info.birthDate) === undefined ? undefined : birthDateOf(String(info.birthDate), now);
  let phone: UserFixture['telephoneNumbers'][number] | undefined;
  if (isRecord(info.telephoneNumbers)) {
    const { areaCode, prefix, number } = info.telephoneNumbers;
    const groups = [areaCode, prefix, number].map((g) => text(g) ?? '');
    // All three groups are needed; a missing one has become an empty string and fails its pattern.
    if (!/^\d{3}$/.test(groups[0]) || !/^\d{3}$/.test(groups[1]) || !/^\d{4}$/.test(groups[2])) {
      throw badInput('telephoneNumbers must be three groups of 3, 3 and 4 digits.');
    }
    phone = { areaCode: groups[0], prefix: groups[1], number: groups[2] };
  }
  // Only after every field has been checked: a refused change changes nothing.
  if (firstName !== undefined) user.firstName = firstName;
  if (lastName !== undefined) user.lastName = lastName;
  if (birthDate !== undefined) user.birthDate = birthDate;
  // Replaces the whole list, so numbers stored before are dropped.
  if (phone) user.telephoneNumbers = [phone];
}

/** Resolvers of the retailer's profile, loyalty-summary and contact operations. */
export const resolvers: ResolverMap<BffContext> = {
  Query: {
    getDevoRodiraPointsByToken: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      // Null for a customer without a summary, which is not an error here.
      return profileData(ctx.state).points[user.key] ?? null;
    },
  },
  Mutation: {
    updateProfile: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      applyProfileChange(
        user,
        isRecord(args.profileInfo) ? args.profileInfo : {},
        ctx.state.simNow(),
      );
      return toUserProfile(user);
    },
    // The enrolment names its card holder in the input; the card must be that holder's.
    enrollTovels: (_parent, args, ctx) => {
      const input = isRecord(args.tovelsEnrollmentInput) ? args.tovelsEnrollmentInput : {};
      const user = ctx.state.userByGuid(text(input.UserGuid) ?? '');
      // The check for an empty card number keeps a customer without a card from matching an input
      // that is empty as well.
      if (!user || user.zovaNumber === '' || user.zovaNumber !== input.ZovaNumber) {
        throw badInput('No loyalty card matches this enrolment.');
      }
      if (input.UnsubKey !== user.unsubscriptionKey) throw badInput('Unknown customer key.');
      const points = profileData(ctx.state).points[user.key];
      if (!points) throw badInput('No loyalty summary for this card.');
      // Case does not matter. Another or a missing program type gives false, and the two flags
      // below are set as opposites, so exactly one is true.
      const pro = text(input.TovelsProgramType)?.toLowerCase() === 'zazovevovev';
      points.TovelsEnrollmentDetail.IsRiRudadoHousehold = !pro;
      points.TovelsEnrollmentDetail.IsZaZovevoVevHousehold = pro;
      return points;
    },
    submitContactUs: (_parent, args, ctx) => {
      const input = isRecord(args.contactUsInput) ? args.contactUsInput : {};
      // A missing store becomes 0, which passes the check below; only negative numbers are
      // refused.
      const storeId = typeof args.storeId === 'number' ? args.storeId : 0;
      if (storeId < 0) throw badInput('storeId is not a store.');
      const email = text(input.email) ?? '';
      // Asks for one @ with text before it and a dot inside the part after it, and no spaces. The
      // address is checked but not kept in the case.
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw badInput('email is not valid.');
      // An account deletion asks no subject and sends an empty one.
      const subject = text(input.ContactUsSubject) || null;
      if (subject !== null && !CONTACT_SUBJECTS.has(subject)) {
        throw badInput('ContactUsSubject is not a known subject.');
      }
      // A do-not-sell request needs no description; every other request does.
      const comment = (text(input.comment) ?? '').trim();
      // A comment of spaces only counts as empty because it was trimmed.
      if (comment === '' && subject !== DO_NOT_SELL) throw badInput('comment is required.');
      const data = profileData(ctx.state);
      const filed: ContactCase = {
        CaseId: `CASE-${data.nextCase}`,
        storeId,
        subject,
        stateOfResidency: text(input.ContactUsStateOfResidency) ?? '',
      };
      // Moved on only once the checks have passed, so refused requests leave no gaps in the case
      // numbers.
      data.nextCase += 1;
      data.cases.push(filed);
      return { CaseId: filed.CaseId };
    },
  },
};
