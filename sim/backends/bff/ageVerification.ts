import { createHmac } from 'node:crypto';

import { easternInstant, easternLocalText, easternTime, parseEasternLocal } from '../../eastern';
import type {
  AgeVerificationRecordFixture,
  AltriaOfferFixture,
  IdentityAddressFixture,
  IdentityPersonFixture,
  RelativeFailureFixture,
} from '../../fixtures/bff/ageVerification';
import {
  AD_HOC_OFFERS,
  AGE_VERIFICATION_LOCKOUT_MS,
  AGE_VERIFICATION_RECORDS,
  ALTRIA_OFFERS,
  DUR_ERAROD_ENROLLMENTS,
  IDENTITY_PEOPLE,
  LOADED_OFFERS,
  OFFER_LINK_SETTINGS,
  RELATIVE_ALTRIA_OFFERS,
} from '../../fixtures/bff/ageVerification';
import type { ResolverMap } from '../../graphql/schema';
import type { SimState } from '../../state';
import { registerDataSlice } from '../../state';
import type { BffContext } from '../bff';

/** One verification as the identity service follows it, from the details to the quiz's end. */
interface Conversation {
  id: string;
  /** The person, once the service has placed them and asked for the quiz. */
  lexId: string | null;
  stage: 'validated' | 'quizReady' | 'quiz' | 'done';
  /** Index of the question set being asked. */
  setIndex: number;
  /** The customer whose details started it, once the service has placed them. */
  customerGuid: string | null;
  /** Passed the quiz and not yet spent on a recorded "true". */
  unusedSuccess: boolean;
}

interface AgeVerificationData {
  conversations: Map<string, Conversation>;
  nextConversation: number;
  records: Record<string, AgeVerificationRecordFixture | RelativeFailureFixture>;
  loaded: Record<string, string[]>;
}

const ageData = registerDataSlice<AgeVerificationData>('ageVerification', () => ({
  conversations: new Map(),
  nextConversation: 1,
  records: structuredClone({ ...AGE_VERIFICATION_RECORDS }),
  loaded: Object.fromEntries(Object.entries(LOADED_OFFERS).map(([k, v]) => [k, [...v]])),
}));

type Args = Record<string, unknown>;

const HOUR_MS = 3_600_000;

/** A customer's recorded outcome at the clock's now; a relative failure is dated from it. */
function recordOf(state: SimState, guid: string): AgeVerificationRecordFixture | undefined {
  const record = ageData(state).records[guid];
  if (!record || !('failedHoursAgo' in record)) return record;
  const failedAt = state.simNow() - record.failedHoursAgo * HOUR_MS;
  // The app writes local minutes; the stores' Eastern time stands in for the device's.
  const lockoutDate = easternLocalText(failedAt).slice(0, 16);
  return { ageVerified: record.ageVerified, lockoutDate, failedAt };
}

/** The maker's offers at `now`: the fixed ones, then those dated from the clock. */
function altriaOffersAt(now: number): AltriaOfferFixture[] {
  return [
    ...ALTRIA_OFFERS,
    ...RELATIVE_ALTRIA_OFFERS.map(({ endsInHours, ...offer }) => ({
      ...offer,
      OfferEndDate: easternLocalText(now + endsInHours * HOUR_MS),
    })),
  ];
}

const isRecord = (value: unknown): value is Args =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const same = (a: string, b: string) => a.toLowerCase().replace(/\s+/g, ' ') === b.toLowerCase();

/** A person's details as the identity service reads them from `PersonsInput`. */
interface PersonQuery {
  firstName: string;
  lastName: string;
  dateOfBirth: { month: number; day: number; year: number };
  ssnType: 'nossn' | 'ssn4';
  ssnNumber: string;
  address: { street: string; zip: string };
}

function readPersonsInput(input: unknown): PersonQuery | undefined {
  if (!isRecord(input)) return undefined;
  const name = isRecord(input.Name) ? input.Name : {};
  const dob = isRecord(input.DateOfBirth) ? input.DateOfBirth : {};
  const ssn = isRecord(input.SSN) ? input.SSN : {};
  const addresses = Array.isArray(input.Addresses) ? input.Addresses : [];
  const address = isRecord(addresses[0]) ? addresses[0] : {};
  const [month, day, year] = [dob.Month, dob.Day, dob.Year].map((v) =>
    /^\d{1,4}$/.test(text(v)) ? Number(text(v)) : NaN,
  );
  const born = new Date(Date.UTC(year, month - 1, day));
  const ssnType = text(ssn.Type);
  const ssnNumber = text(ssn.Number);
  const firstName = text(name.FirstName);
  const lastName = text(name.LastName);
  const zip = text(address.Zip5);
  if (!firstName || !lastName || !/^\d{5}$/.test(zip)) return undefined;
  // Not a calendar date (the service does not roll 02/30 over).
  if (Number.isNaN(born.getTime()) || born.getUTCMonth() !== month - 1) return undefined;
  if (born.getUTCDate() !== day || year < 1900) return undefined;
  if (
    !(ssnType === 'nossn' && ssnNumber === '') &&
    !(ssnType === 'ssn4' && /^\d{4}$/.test(ssnNumber))
  ) {
    return undefined;
  }
  return {
    firstName,
    lastName,
    dateOfBirth: { month, day, year },
    ssnType,
    ssnNumber,
    address: { street: text(address.StreetAddress1), zip },
  };
}

/** Whole years of age on the Eastern calendar date of `now`. */
function ageInYears(dob: PersonQuery['dateOfBirth'], now: number): number {
  const today = easternTime(now);
  const years = today.year - dob.year;
  const beforeBirthday =
    today.month < dob.month || (today.month === dob.month && today.day < dob.day);
  return beforeBirthday ? years - 1 : years;
}

const sameAddress = (given: PersonQuery['address'], known: IdentityAddressFixture) =>
  given.zip === known.zip && same(given.street, known.street);

function personOf(query: PersonQuery): IdentityPersonFixture | undefined {
  return IDENTITY_PEOPLE.find(
    (p) =>
      same(query.firstName, p.firstName) &&
      same(query.lastName, p.lastName) &&
      query.dateOfBirth.year === p.dateOfBirth.year &&
      query.dateOfBirth.month === p.dateOfBirth.month &&
      query.dateOfBirth.day === p.dateOfBirth.day,
  );
}

function newConversation(data: AgeVerificationData): Conversation {
  const id = `sim-conversation-${String(data.nextConversation++).padStart(4, '0')}`;
  const conversation: Conversation = {
    id,
    lexId: null,
    stage: 'validated',
    setIndex: 0,
    customerGuid: null,
    unusedSuccess: false,
  };
  data.conversations.set(id, conversation);
  return conversation;
}

/**
 * The identity service's answer to a person's details: the quiz when it can place the person
 * (by the current address as it allows, a past address, or the last four SSN digits), QUIT for
 * anyone under 21, else which further proof it wants. Only a quiz answer names the person.
 */
function validatePerson(state: SimState, input: unknown, ssnRequired: boolean) {
  const data = ageData(state);
  const conversation = newConversation(data);
  const answer = (Status: string, apiStatus = true, LexID: string | null = null) => ({
    conversationId: conversation.id,
    Status,
    LexID,
    apiStatus,
  });
  const query = readPersonsInput(input);
  if (!query || (ssnRequired && query.ssnType !== 'ssn4')) return answer('INVALID_INPUT', false);
  const person = personOf(query);
  if (!person) return answer('DISCOVERY_VERIFICATION');
  conversation.customerGuid = person.customerGuid;
  if (ageInYears(person.dateOfBirth, state.simNow()) < 21) {
    conversation.stage = 'done';
    return answer('QUIT');
  }
  let status: string;
  if (query.ssnType === 'ssn4') {
    status = query.ssnNumber === person.ssn4 ? 'QUIZ' : 'DISCOVERY_VERIFICATION';
  } else if (sameAddress(query.address, person.currentAddress)) {
    status = person.onCurrentAddress;
  } else if (person.pastAddresses.some((a) => sameAddress(query.address, a))) {
    status = 'QUIZ';
  } else {
    status = 'DISCOVERY_VERIFICATION';
  }
  if (status !== 'QUIZ') return answer(status);
  conversation.lexId = person.lexId;
  conversation.stage = 'quizReady';
  return answer('QUIZ', true, person.lexId);
}

function questionSet(person: IdentityPersonFixture, index: number) {
  const set = person.questionSets[index];
  return {
    QuestionSetId: set.QuestionSetId,
    Questions: set.questions.map((q) => ({
      QuestionId: q.QuestionId,
      Key: q.Key,
      Type: 'singlechoice',
      Choices: q.choices.map((c) => ({ ChoiceId: c.ChoiceId, Text: { Statement: c.statement } })),
      HelpText: { Statement: 'Choose the one answer that applies to you.' },
      Text: { Statement: q.statement },
    })),
  };
}

const quizRefusal = (conversationId: string | null) => ({
  conversationId,
  Status: 'INVALID_REQUEST',
  apiStatus: false,
  Questions: null,
});

/** The chosen ChoiceId per QuestionId; undefined when the answers do not fit the set. */
function readAnswers(
  request: unknown,
  set: IdentityPersonFixture['questionSets'][number],
): Map<number, number> | undefined {
  if (!isRecord(request) || request.QuestionSetId !== set.QuestionSetId) return undefined;
  const entries = Array.isArray(request.Questions) ? request.Questions : [];
  const chosen = new Map<number, number>();
  for (const entry of entries) {
    if (!isRecord(entry) || !Array.isArray(entry.Choices) || entry.Choices.length !== 1) {
      return undefined;
    }
    const question = set.questions.find((q) => q.QuestionId === entry.QuestionId);
    const choice = isRecord(entry.Choices[0]) ? entry.Choices[0].Choice : undefined;
    if (!question || chosen.has(question.QuestionId)) return undefined;
    if (!question.choices.some((c) => c.ChoiceId === choice)) return undefined;
    chosen.set(question.QuestionId, choice as number);
  }
  return chosen.size === set.questions.length ? chosen : undefined;
}

/** Whether a customer's failed verification, by the sim's own clock, is less than 7 days old. */
function lockoutRunning(record: AgeVerificationRecordFixture | undefined, now: number) {
  return record?.failedAt != null && now - record.failedAt < AGE_VERIFICATION_LOCKOUT_MS;
}

const LOCAL_MINUTE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d$/;

function isVerified(state: SimState, guid: string): boolean {
  return recordOf(state, guid)?.ageVerified === 'true';
}

// "12/31/2030 11:59:59 PM" as the ad-hoc offers write their dates, in Eastern time.
function adHocTime(value: string): number {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2}) (AM|PM)$/.exec(value);
  if (!m) return NaN;
  const hour = (Number(m[4]) % 12) + (m[7] === 'PM' ? 12 : 0);
  return easternInstant(+m[3], +m[1], +m[2], hour, +m[5], +m[6]).getTime();
}

// Offer dates are the stores' Eastern time, written without an offset.
function offerEnd(promotionGuid: string, now: number): number | undefined {
  const maker = altriaOffersAt(now).find((o) => o.OfferId === promotionGuid);
  if (maker) return parseEasternLocal(maker.OfferEndDate);
  const adHoc = AD_HOC_OFFERS.find((o) => o.PromotionGuid === promotionGuid);
  return adHoc ? adHocTime(adHoc.EndDate) : undefined;
}

/** The maker's offer page, signed over its parameters, valid for a fixed time. */
function signedOfferLink(now: number) {
  const expires = Math.floor(now / 1000) + OFFER_LINK_SETTINGS.lifetimeSeconds;
  const params = `campaign=zivro&expires=${expires}`;
  const signature = createHmac('sha256', OFFER_LINK_SETTINGS.signingKey)
    .update(params)
    .digest('base64url');
  return {
    ExpiresAt: new Date(expires * 1000).toISOString(),
    OfferUrl: `${OFFER_LINK_SETTINGS.baseUrl}?${params}&signature=${signature}`,
  };
}

/** Resolvers of identity verification, tobacco offers and the Dur Erarod status. */
export const resolvers: ResolverMap<BffContext> = {
  Query: {
    getUserAgeVerification: async (_parent, args: Args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const record = recordOf(ctx.state, user.userGUID);
      return { ageVerified: record?.ageVerified ?? null, lockoutDate: record?.lockoutDate ?? null };
    },
    getUserOffersFromAltria: async (_parent, args: Args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      if (!isVerified(ctx.state, user.userGUID)) return [];
      const loaded = ageData(ctx.state).loaded[user.userGUID] ?? [];
      return altriaOffersAt(ctx.state.simNow()).map((o) => ({
        ...o,
        IsOfferLoded: loaded.includes(o.OfferId),
      }));
    },
    getAdHocOffers: async (_parent, args: Args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      if (!isVerified(ctx.state, user.userGUID)) return [];
      const loaded = ageData(ctx.state).loaded[user.userGUID] ?? [];
      return AD_HOC_OFFERS.map((o) => ({ ...o, IsLoaded: loaded.includes(o.PromotionGuid) }));
    },
    getAlriaOfferUrl: (_parent, _args, ctx) => signedOfferLink(ctx.state.simNow()),
    getRiRudadoDurErarodEnrollment: async (_parent, args: Args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const enrollment = DUR_ERAROD_ENROLLMENTS[user.userGUID];
      return { Enrollment: enrollment ? { ...enrollment } : null };
    },
  },
  Mutation: {
    validateUserDetails: (_parent, args: Args, ctx) =>
      validatePerson(ctx.state, args.userValidationDetails, false),
    validateUserSSNDetails: (_parent, args: Args, ctx) =>
      validatePerson(ctx.state, args.userSSNDetails, true),
    fetchUserQuiz: (_parent, args: Args, ctx) => {
      const request = isRecord(args.quizRequest) ? args.quizRequest : {};
      const lexId = text(request.LexID);
      const conversation = [...ageData(ctx.state).conversations.values()]
        .reverse()
        .find((c) => c.lexId === lexId && c.stage === 'quizReady');
      const person = IDENTITY_PEOPLE.find((p) => p.lexId === lexId);
      if (!conversation || !person || person.questionSets.length === 0) return quizRefusal(null);
      conversation.stage = 'quiz';
      conversation.setIndex = 0;
      return {
        conversationId: conversation.id,
        Status: 'QUIZ',
        apiStatus: true,
        Questions: questionSet(person, 0),
      };
    },
    submitUserQuizResponses: (_parent, args: Args, ctx) => {
      const conversation = ageData(ctx.state).conversations.get(text(args.conversionId));
      const person = IDENTITY_PEOPLE.find((p) => p.lexId === conversation?.lexId);
      if (!conversation || conversation.stage !== 'quiz' || !person) return quizRefusal(null);
      const set = person.questionSets[conversation.setIndex];
      const chosen = readAnswers(args.quizSubmitRequest, set);
      if (!chosen) return quizRefusal(conversation.id);
      const allRight = set.questions.every((q) => chosen.get(q.QuestionId) === q.correctChoiceId);
      const answer = (Status: string, Questions: unknown = null) => ({
        conversationId: conversation.id,
        Status,
        apiStatus: true,
        Questions,
      });
      if (allRight) {
        conversation.stage = 'done';
        conversation.unusedSuccess = true;
        return answer('SUCCESS');
      }
      if (conversation.setIndex + 1 < person.questionSets.length) {
        conversation.setIndex += 1;
        return answer('QUIZ', questionSet(person, conversation.setIndex));
      }
      conversation.stage = 'done';
      return answer('QUIT');
    },
    updateUserAgeVerification: async (_parent, args: Args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const outcome = args.AgeVerified;
      const lockoutTime = text(args.LockoutTime);
      if ((outcome !== 'true' && outcome !== 'false') || !LOCAL_MINUTE.test(lockoutTime)) {
        return false;
      }
      const data = ageData(ctx.state);
      const records = data.records;
      if (outcome === 'true') {
        // The lockout runs on the back end's clock, not on the time the app wrote.
        if (lockoutRunning(recordOf(ctx.state, user.userGUID), ctx.state.simNow())) return false;
        // The service must have verified this customer: a quiz passed in a conversation that
        // their own details started, spent once.
        const passed = [...data.conversations.values()].find(
          (c) => c.unusedSuccess && c.customerGuid === user.userGUID,
        );
        if (!passed) return false;
        passed.unusedSuccess = false;
      }
      records[user.userGUID] = {
        ageVerified: outcome,
        lockoutDate: lockoutTime,
        failedAt: outcome === 'false' ? ctx.state.simNow() : null,
      };
      return true;
    },
    loadOfferToUserCard: async (_parent, args: Args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const promotionGuid = text(args.promotionGuid);
      if (!isVerified(ctx.state, user.userGUID) || !user.zovaNumber) return false;
      const end = offerEnd(promotionGuid, ctx.state.simNow());
      if (end === undefined || !(end > ctx.state.simNow())) return false;
      const loaded = (ageData(ctx.state).loaded[user.userGUID] ??= []);
      if (!loaded.includes(promotionGuid)) loaded.push(promotionGuid);
      return true;
    },
  },
};
