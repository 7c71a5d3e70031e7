/** @jest-environment node */
// Identity verification, tobacco offers and the Dur Erarod status against a live simulated back
// end: the service token and the customers' access tokens come from the sim; only the token
// record read is stubbed.
import type * as Grocery from '@/api/grocery';
import type * as AgeVerification from '@/api/operations/ageVerification';
import type { PersonsInput } from '@/api/operations/ageVerification';
import { spyOnLogPorts } from '@/test/ports';
import type { SimFailureMode, TestSim } from '@/test/sim';
import { networkFetch, signInCustomers, startTestSim } from '@/test/sim';
import { answerAccessToken } from '@/test/userTokens';

import { IDENTITY_PEOPLE } from '../../../sim/fixtures/bff/ageVerification';

// Follows the age-verification operations through chains of calls: a details check yields the id a
// quiz needs, a passed quiz lets a success be recorded, and a loaded offer shows as loaded in the
// lists. The sim remembers earlier calls within a test, so their order matters, and it is reset
// before the next test. The variable customer selects whose access token the stubbed read hands
// out, which lets one test act as two customers. The later groups read CMS content, pick an
// enrolment page by time or by name, and search the log output for identity inputs.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

/**
 * The const assertion keeps the three literal names, from which the Customer type and the keys of
 * tokens are derived.
 */
const CUSTOMERS = ['member', 'pro', 'nocard'] as const;
type Customer = (typeof CUSTOMERS)[number];

let sim: TestSim;
let ops: typeof AgeVerification.ageVerificationOperations;
let tokens: Record<Customer, string>;
let customer: Customer = 'member';
let portCalls: () => string;
let logSpy: jest.SpyInstance;

type Address = { street: string; zip: string; city: string; state: string };

/**
 * Builds the input of both identity checks. Without ssn4 the SSN part is still present, with type
 * 'nossn' and an empty number, so the two forms differ in content and not in shape.
 */
function person(
  first: string,
  last: string,
  dob: string,
  address: Address,
  ssn4 = '',
): PersonsInput {
  // The date is written month first: '04/12/1988' gives Month '04', Day '12' and Year '1988', kept
  // as strings with their leading zeros.
  const [Month, Day, Year] = dob.split('/');
  return {
    SSN: ssn4 ? { Type: 'ssn4', Number: ssn4 } : { Type: 'nossn', Number: '' },
    Name: { FirstName: first, LastName: last },
    DateOfBirth: { Month, Year, Day },
    Context: 'primary',
    Addresses: [
      {
        Zip5: address.zip,
        StreetAddress1: address.street,
        State: address.state,
        Country: 'US',
        Context: 'primary',
        City: address.city,
      },
    ],
  };
}

/**
 * Taken by position, so the order of the fixture matters; the tests below also use the entry at
 * index 3, as the person under 21.
 */
const [AVERY, PARKER, CASEY] = IDENTITY_PEOPLE;
const avery = (ssn4 = '') =>
  person('Avery', 'Testmember', '04/12/1988', AVERY.currentAddress, ssn4);
const parker = (ssn4 = '') =>
  person('Parker', 'Testpro', '11/03/1979', PARKER.currentAddress, ssn4);
/**
 * Takes the address as a parameter because the tests send this person once with the current
 * address and once with a past one.
 */
const casey = (address: Address) => person('Casey', 'Testnocard', '02/20/2001', address);

/** The answers to a question set: the person's right choice, or a wrong one, for each question. */
function answers(setIndex: number, right: boolean, lexPerson = AVERY) {
  // A wrong answer is the first choice whose id is not the correct one, so a question needs at
  // least two choices for this to work.
  const set = lexPerson.questionSets[setIndex];
  return {
    QuestionSetId: set.QuestionSetId,
    Questions: set.questions.map((q) => ({
      QuestionId: q.QuestionId,
      Choices: [
        {
          Choice: right
            ? q.correctChoiceId
            : q.choices.find((c) => c.ChoiceId !== q.correctChoiceId)!.ChoiceId,
        },
      ],
    })),
  };
}

/**
 * Brings the current customer to an open quiz: the details check runs first, then the quiz is
 * fetched for Avery's id. The returned id is what submitUserQuiz takes as conversionId. Throwing
 * when there is none makes a broken setup fail here, not in a later check that would be harder to
 * read.
 */
async function startQuiz(): Promise<string> {
  await ops.userDetailsValidation({ userValidationDetails: avery() });
  const quiz = await ops.fetchUserQuiz({ quizRequest: { LexID: AVERY.lexId, Context: 'primary' } });
  const conversationId = quiz.data?.fetchUserQuiz?.conversationId;
  if (!conversationId) throw new Error('no quiz');
  return conversationId;
}

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  ops = require('@/api/operations/ageVerification').ageVerificationOperations;
  // Signing in needs the running sim, so the tokens can only be fetched after it has started.
  tokens = await signInCustomers(sim, CUSTOMERS);
  // A function is passed, not a token, so that a change of customer in the middle of a test takes
  // effect on later calls.
  answerAccessToken(() => tokens[customer]);

  const logger = require('@/platform/logger');
  logSpy = jest.spyOn(logger.logger(), 'log');
  portCalls = spyOnLogPorts();
}, 60000);

afterAll(async () => {
  await sim.stop();
});

// Clearing the mocks drops their recorded calls but keeps what they do, so the token stub goes on
// answering and the log spies stay in place. Resetting customer stops a test that switched it from
// affecting the next one.
beforeEach(async () => {
  await sim.reset();
  customer = 'member';
  jest.clearAllMocks();
});

describe('identity checks', () => {
  // Each row is a test of its own with a sim reset before it, so a row whose name begins with
  // 'then' describes a later step of the flow but does not depend on the row above it.
  it.each<
    [
      string,
      () => Promise<AgeVerification.IdentityValidation | null | undefined>,
      string,
      boolean,
      string | null,
    ]
  >([
    // name, call, Status, apiStatus, LexID
    [
      'details the service can place at once',
      async () =>
        (await ops.userDetailsValidation({ userValidationDetails: avery() })).data
          ?.validateUserDetails,
      'QUIZ',
      true,
      'sim-lex-0001',
    ],
    [
      'details whose address needs proof of occupancy',
      async () =>
        (await ops.userDetailsValidation({ userValidationDetails: parker() })).data
          ?.validateUserDetails,
      'OCCUPANCY_VERIFICATION',
      true,
      null,
    ],
    [
      'then the right last four SSN digits',
      async () =>
        (await ops.verifySSNUserDetials({ userSsnDetails: parker('0000') })).data
          ?.validateUserSSNDetails,
      'QUIZ',
      true,
      'sim-lex-0002',
    ],
    [
      'wrong last four SSN digits',
      async () =>
        (await ops.verifySSNUserDetials({ userSsnDetails: parker('1234') })).data
          ?.validateUserSSNDetails,
      'DISCOVERY_VERIFICATION',
      true,
      null,
    ],
    [
      'details the service cannot place',
      async () =>
        (await ops.userDetailsValidation({ userValidationDetails: casey(CASEY.currentAddress) }))
          .data?.validateUserDetails,
      'DISCOVERY_VERIFICATION',
      true,
      null,
    ],
    [
      'then a past address',
      async () =>
        (await ops.userDetailsValidation({ userValidationDetails: casey(CASEY.pastAddresses[0]) }))
          .data?.validateUserDetails,
      'QUIZ',
      true,
      'sim-lex-0003',
    ],
    [
      'a person under 21',
      async () =>
        (
          await ops.userDetailsValidation({
            userValidationDetails: person(
              'Riley',
              'Testminor',
              '06/01/2012',
              IDENTITY_PEOPLE[3].currentAddress,
            ),
          })
        ).data?.validateUserDetails,
      'QUIT',
      true,
      null,
    ],
    [
      'SSN digits that are not four digits',
      async () =>
        (await ops.verifySSNUserDetials({ userSsnDetails: parker('12a') })).data
          ?.validateUserSSNDetails,
      'INVALID_INPUT',
      false,
      null,
    ],
  ])('%s', async (_name, call, Status, apiStatus, LexID) => {
    // In these rows a LexID comes only with the status QUIZ and is null otherwise. apiStatus turns
    // false only for unreadable input: '12a' is refused as INVALID_INPUT, while '1234', well
    // formed but wrong, is a normal answer that leads to DISCOVERY_VERIFICATION.
    expect(await call()).toEqual({ conversationId: expect.any(String), Status, apiStatus, LexID });
  });

  it('sends each call its own details, copied when the call is made', async () => {
    const first = avery();
    const minor = person('Riley', 'Testminor', '06/01/2012', IDENTITY_PEOPLE[3].currentAddress);
    // Both calls are started and not awaited, so the change below happens while they are still
    // under way.
    const both = Promise.all([
      ops.userDetailsValidation({ userValidationDetails: first }),
      ops.userDetailsValidation({ userValidationDetails: minor }),
    ]);
    // If the operation kept a reference to the caller's object, the request could go out under the
    // name 'Changed'. Details copied at the call still belong to Avery and lead to QUIZ.
    first.Name.FirstName = 'Changed';
    const [a, b] = await both;
    expect(a.data?.validateUserDetails?.Status).toBe('QUIZ');
    // Also shows that two calls running at once do not swap their details: the minor's answer
    // comes back to the minor's call.
    expect(b.data?.validateUserDetails?.Status).toBe('QUIT');
  });
});

describe('the identity quiz', () => {
  it('runs as the signed-in customer and asks the person-specific questions', async () => {
    const conversionId = await startQuiz();
    await ops.submitUserQuiz({ conversionId, quizSubmitRequest: answers(0, true) });
    const [request] = await sim.requests('fetchUserQuiz');
    // The sim's record replaces the token's value, so this proves that a token was sent, not whose
    // it was.
    expect(request.variables).toEqual({
      quizRequest: { LexID: 'sim-lex-0001', Context: 'primary' },
      accessToken: '[redacted]',
    });
    const [submit] = await sim.requests('submitUserQuizResponses');
    expect(submit.variables).toMatchObject({ conversionId, accessToken: '[redacted]' });
    // A LexID that none of the identity checks here hands out. The request itself works, and the
    // refusal shows only in apiStatus.
    const quiz = await ops.fetchUserQuiz({
      quizRequest: { LexID: 'sim-lex-0009', Context: 'primary' },
    });
    expect(quiz.data?.fetchUserQuiz?.apiStatus).toBe(false);
  });

  it.each<[string, boolean[], string]>([
    ['all right at once', [true], 'SUCCESS'],
    ['wrong, then right on the next set', [false, true], 'SUCCESS'],
    ['wrong on both sets', [false, false], 'QUIT'],
  ])('%s ends in %s', async (_name, rounds, status) => {
    const conversionId = await startQuiz();
    let last: AgeVerification.IdentityQuiz | null | undefined;
    // Round n answers question set n. For [false, true], wrong answers to set 0 must bring QUIZ
    // with the id of set 1, and right answers to set 1 then end in SUCCESS.
    for (const [index, right] of rounds.entries()) {
      const result = await ops.submitUserQuiz({
        conversionId,
        quizSubmitRequest: answers(index, right),
      });
      last = result.data?.submitUserQuizResponses;
      // Only a round with another one after it should be given a new question set; the final
      // status is checked after the loop.
      if (index < rounds.length - 1) {
        expect(last?.Status).toBe('QUIZ');
        expect(last?.Questions?.QuestionSetId).toBe(AVERY.questionSets[index + 1].QuestionSetId);
      }
    }
    expect(last).toMatchObject({ conversationId: conversionId, apiStatus: true, Status: status });
  });

  it('refuses answers to another question set than the one asked', async () => {
    const conversionId = await startQuiz();
    // The choices are the right ones for set 1, but the quiz has asked set 0, so correct answers
    // alone are not enough.
    const result = await ops.submitUserQuiz({ conversionId, quizSubmitRequest: answers(1, true) });
    expect(result.data?.submitUserQuizResponses?.apiStatus).toBe(false);
  });
});

describe('the recorded outcome', () => {
  it('reads the outcome and the time the app wrote with it', async () => {
    customer = 'pro';
    // ageVerified is the text 'false', which is truthy in JavaScript, so code reading it must
    // compare strings. lockoutDate carries no time zone.
    const result = await ops.fetchEAIVUserDetails({});
    expect(result.data).toEqual({
      getUserAgeVerification: { ageVerified: 'false', lockoutDate: '2026-06-01T08:00' },
    });
  });

  it('reads a failure dated two days before the clock, in Eastern minutes', async () => {
    customer = 'nocard';
    // Two days before 12:00:30 on 10 November is 12:00:30 on the 8th, and the seconds are dropped
    // to give 12:00. Both days fall after the change to winter time, so the offset is -05:00 for
    // both.
    await sim.clock(Date.parse('2026-11-10T12:00:30-05:00'));
    const result = await ops.fetchEAIVUserDetails({});
    expect(result.data).toEqual({
      getUserAgeVerification: { ageVerified: 'false', lockoutDate: '2026-11-08T12:00' },
    });
  });

  it.each<[string, Customer, string[], string, boolean]>([
    // name, customer, outcomes sent before, outcome sent, recorded
    ['a success without a quiz passed, after a lockout that is over', 'pro', [], 'true', false],
    ['a failure', 'nocard', [], 'false', true],
    ['a success within 7 days of a failure', 'nocard', ['false'], 'true', false],
    ['an outcome that is neither true nor false', 'nocard', [], 'yes', false],
  ])('records %s: %s', async (_name, who, before, outcome, recorded) => {
    customer = who;
    // Earlier outcomes are sent with a different time, 2026-12-30T09:15, so the read at the end
    // can tell whether the last submission was the one stored.
    for (const b of before) {
      await ops.submitEAIVUserDetails({
        AgeVerified: b,
        LockoutTime: '2026-12-30T09:15',
        UserGuid: 'g',
      });
    }
    const result = await ops.submitEAIVUserDetails({
      AgeVerified: outcome,
      LockoutTime: '2026-12-31T10:45',
      UserGuid: '00000000-0000-4000-8000-000000000003',
    });
    // An outcome that is not recorded is still a successful request: the refusal is the false in
    // the data, and isSuccess alone does not show it.
    expect(result).toMatchObject({
      isSuccess: true,
      data: { updateUserAgeVerification: recorded },
    });
    const status = (await ops.fetchEAIVUserDetails({})).data?.getUserAgeVerification;
    // When nothing was recorded, only the submitted time is ruled out, because the status that
    // remains differs from row to row: the customer's earlier state, or the outcome sent before.
    if (recorded) expect(status).toEqual({ ageVerified: outcome, lockoutDate: '2026-12-31T10:45' });
    else expect(status?.lockoutDate).not.toBe('2026-12-31T10:45');
  });

  it('records "true" only for a quiz the customer passed with their own details, once', async () => {
    // Sends the same success every time, so the differing answers below come only from who is
    // signed in and what that customer did before.
    const submit = async () =>
      (await ops.submitEAIVUserDetails({ AgeVerified: 'true', LockoutTime: '2026-12-31T10:45' }))
        .data?.updateUserAgeVerification;
    customer = 'member';
    expect(await submit()).toBe(false);
    const conversionId = await startQuiz();
    const quiz = await ops.submitUserQuiz({ conversionId, quizSubmitRequest: answers(0, true) });
    expect(quiz.data?.submitUserQuizResponses?.Status).toBe('SUCCESS');
    // The quiz was passed by the member, so the same claim from another customer is refused, and
    // that attempt does not use up the member's pass.
    customer = 'pro';
    expect(await submit()).toBe(false);
    customer = 'member';
    expect(await submit()).toBe(true);
    // The first recorded success spends the pass, so a repeat would need a new quiz.
    expect(await submit()).toBe(false);
  });

  it('never sends the customer GUID', async () => {
    await ops.submitEAIVUserDetails({
      AgeVerified: 'true',
      LockoutTime: '2026-12-31T10:45',
      UserGuid: '00000000-0000-4000-8000-000000000001',
    });
    const [request] = await sim.requests('updateUserAgeVerification');
    // The match is exact: a GUID under any name would be an extra key and fail it. Whether the
    // outcome was recorded does not matter for this check.
    expect(request.variables).toEqual({
      ageVerified: 'true',
      lockoutTime: '2026-12-31T10:45',
      accessToken: '[redacted]',
    });
  });
});

describe('tobacco offers', () => {
  it('lists the maker offers and ad-hoc offers of a verified customer, marked when loaded', async () => {
    const offers = (await ops.getEAIVoffers({})).data?.getUserOffersFromAltria;
    // The two lists name their fields differently: the maker offers have OfferId and IsOfferLoded,
    // the ad-hoc offers PromotionGuid and IsLoaded. Offers that have ended are still listed, such
    // as ALT-SIM-0999, which the loading test below sees refused.
    expect(offers?.map((o) => [o.OfferId, o.IsOfferLoded])).toEqual([
      ['ALT-SIM-1001', false],
      ['ALT-SIM-1002', true],
      ['ALT-SIM-0999', false],
      ['ALT-SIM-1003', false],
      ['ALT-SIM-1004', false],
      ['ALT-SIM-1005', false],
    ]);
    const adHoc = (await ops.getAdhocOffers({})).data?.getAdHocOffers;
    expect(adHoc?.map((o) => [o.PromotionGuid, o.IsLoaded, o.EndDate])).toEqual([
      ['00000000-0000-4000-a000-00000000a001', false, '12/31/2030 11:59:59 PM'],
      ['00000000-0000-4000-a000-00000000a002', true, '03/31/2030 11:59:59 PM'],
      ['00000000-0000-4000-a000-00000000a003', false, '12/31/2030 11:59:59 PM'],
      ['00000000-0000-4000-a000-00000000a004', false, '06/30/2026 11:59:59 PM'],
    ]);
  });

  it('lists no offers for a customer who is not verified', async () => {
    customer = 'pro';
    // No verification means an empty list in a normal answer, not an error.
    expect((await ops.getEAIVoffers({})).data).toEqual({ getUserOffersFromAltria: [] });
  });

  // One operation loads both kinds of offer, which is why a maker's OfferId is also passed as
  // PromotionGuid. The rows on either side of the present day pin the end date: ended yesterday is
  // refused, ending tomorrow is loaded.
  it.each<[string, Customer, string, boolean]>([
    ['a maker offer', 'member', 'ALT-SIM-1001', true],
    ['an ad-hoc offer', 'member', '00000000-0000-4000-a000-00000000a001', true],
    ['an offer that has ended', 'member', 'ALT-SIM-0999', false],
    ['an offer that ended yesterday', 'member', 'ALT-SIM-1003', false],
    ['an offer ending tomorrow', 'member', 'ALT-SIM-1004', true],
    ['an ad-hoc offer that has ended', 'member', '00000000-0000-4000-a000-00000000a004', false],
    ['an unknown offer', 'member', 'ALT-SIM-4040', false],
    ['an offer for a customer who is not verified', 'pro', 'ALT-SIM-1001', false],
  ])('loads %s onto the card: %s', async (_name, who, id, loaded) => {
    customer = who;
    const result = await ops.LoadOfferToUserCard({
      loadUserOfferRequest: { PromotionGuid: id, LoyaltyCard: '600000000019' },
    });
    expect(result.data).toEqual({ loadOfferToUserCard: loaded });
    const [request] = await sim.requests('loadOfferToUserCard');
    // The card number given to the operation is not sent; only the promotion and the token go out.
    expect(request.variables).toEqual({ promotionGuid: id, accessToken: '[redacted]' });
    if (loaded) {
      // Both lists are reduced to pairs of id and loaded flag and then joined, so the check need
      // not know which kind of offer the row used.
      const offers = [
        ...((await ops.getEAIVoffers({})).data?.getUserOffersFromAltria ?? []).map((o) => [
          o.OfferId,
          o.IsOfferLoded,
        ]),
        ...((await ops.getAdhocOffers({})).data?.getAdHocOffers ?? []).map((o) => [
          o.PromotionGuid,
          o.IsLoaded,
        ]),
      ];
      expect(offers).toContainEqual([id, true]);
    }
  });

  it('hands out a signed offer link that expires, on the service token alone', async () => {
    // Read before the request, so the span measured below also includes the time the request took.
    // The accepted range is more than 10 and at most 16 minutes.
    const before = Date.now();
    const result = await ops.getAltriaOfferUrl();
    const link = result.data?.getAlriaOfferUrl;
    expect(link?.OfferUrl).toMatch(/^https:\/\/offers\.example\.test\/zivro\?.*&signature=[\w-]+$/);
    const expiresIn = Date.parse(link?.ExpiresAt ?? '') - before;
    expect(expiresIn).toBeGreaterThan(10 * 60 * 1000);
    expect(expiresIn).toBeLessThanOrEqual(16 * 60 * 1000);
    const [request] = await sim.requests('getAlriaOfferUrl');
    // No variables at all means that no customer token went along, unlike in the other offer
    // calls.
    expect(request.variables).toBeUndefined();
  });
});

describe('Dur Erarod enrolment', () => {
  it.each<[Customer, object | null]>([
    [
      'member',
      {
        StatusDescription: 'Enrolled',
        UserGuid: '00000000-0000-4000-8000-000000000001',
        PinRetryAttempts: 0,
      },
    ],
    [
      'pro',
      {
        StatusDescription: 'PIN-Locked',
        UserGuid: '00000000-0000-4000-8000-000000000002',
        PinRetryAttempts: 3,
      },
    ],
    ['nocard', null],
  ])('reads the enrolment of %s', async (who, enrollment) => {
    customer = who;
    // The card number passed here is not among the variables checked below, so the enrolment found
    // is that of the customer whose token is sent.
    const result = await ops.getRiRudadoDurErarodEnrollmentStatus('600000000019');
    expect(result.isSuccess).toBe(true);
    const answer = result.data?.getRiRudadoDurErarodEnrollment?.Enrollment;
    // A customer without enrolment gets a successful answer whose Enrollment is null. toBeNull
    // rejects undefined, so an answer lacking the outer object would fail, and the branch is
    // needed because toMatchObject takes no null.
    if (enrollment === null) expect(answer).toBeNull();
    else expect(answer).toMatchObject(enrollment);
    const [request] = await sim.requests('getRiRudadoDurErarodEnrollment');
    expect(request.variables).toEqual({ accessToken: '[redacted]' });
  });
});

describe('CMS content of the 21+ area', () => {
  // The table is built before the sim starts, so the origin is left to the picture check below.
  const asset = (name: string) =>
    expect.stringMatching(new RegExp(`^http://[^/]+/cms-assets/${name}\\.svg$`));

  // The third argument of getEAIVTovels picks the prompt: true reads the field eaiv, false reads
  // eaivCoupon. The first argument is the environment.
  it.each<[string, () => Promise<unknown>, string, string | undefined, unknown]>([
    [
      'the Just for You prompt',
      () => ops.getEAIVTovels('staging', '', true),
      'eaiv',
      'staging',
      {
        tovelsEnabled: false,
        tovelsTitle: 'Exclusive offers for adults 21+',
        tovelsImage: { url: asset('eaiv-just-for-you'), alt: 'A rewards card next to a coupon' },
        tovelsDescription: expect.stringContaining('21 or older'),
        tovelsButtonText: 'Verify my age',
      },
    ],
    [
      'the Coupons prompt',
      () => ops.getEAIVTovels('', '', false),
      'eaivCoupon',
      undefined,
      expect.objectContaining({
        tovelsTitle: 'Tobacco coupons for adults 21+',
        tovelsImage: { url: asset('eaiv-coupons'), alt: 'A stack of paper coupons' },
        tovelsButtonText: 'Get started',
      }),
    ],
    [
      'the tobacco tiles',
      () => ops.getEAIVCoupons('staging'),
      'allTobaccoCards',
      'staging',
      [
        {
          id: expect.any(String),
          isAltriaBrand: true,
          altriaBrandName: 'Ridgeway & Co Test',
          card: {
            category: 'tobacco-brand',
            title: 'Ridgeway Test Blend',
            link: {
              id: expect.any(String),
              linkUrl: 'https://offers.example.test/brands/ridgeway',
            },
            image: { url: asset('tobacco-ridgeway') },
          },
        },
        expect.objectContaining({ isAltriaBrand: false, altriaBrandName: null }),
        expect.objectContaining({ isAltriaBrand: false, altriaBrandName: null }),
        expect.objectContaining({ card: expect.objectContaining({ category: 'lottery' }) }),
      ],
    ],
  ])('reads %s and answers the body unchanged', async (_name, call, field, environment, record) => {
    // A successful CMS read hands back the response body as it came, with no isSuccess, while a
    // failed one returns a failure result. Callers have to tell the two shapes apart.
    expect(await call()).toEqual({ data: { [field]: record } });
    const [request] = await sim.requests(field);
    expect(request.endpoint).toBe('/cms/graphql');
    // An environment of 'staging' travels as a header. An empty string sends no header at all,
    // which the rows express as undefined.
    expect(request.headers?.['x-environment']).toBe(environment);
  });

  it('has content for every ad-hoc offer of the back end but one, joined by promotion id', async () => {
    const body = (await ops.getAdhocOffersDatoContent('')) as {
      data: { adHocOfferList: { adhocOffersContent: AgeVerification.AdHocOfferContent[] } };
    };
    const content = body.data.adHocOfferList.adhocOffersContent;
    const all = (await ops.getAdhocOffers({})).data?.getAdHocOffers ?? [];
    // The promotion ending in a003 is the one without content, so it is taken out before the join.
    const offers = all.filter((o) => o.PromotionGuid !== '00000000-0000-4000-a000-00000000a003');
    // Four ad-hoc offers less one leaves three. Without this count an empty list would skip the
    // loop below and pass unnoticed.
    expect(offers).toHaveLength(3);
    expect(content.map((c) => c.promotionId)).not.toContain('00000000-0000-4000-a000-00000000a003');
    for (const offer of offers) {
      // find gives undefined when an offer has no content, and that fails the comparison, so a
      // missing entry cannot slip through.
      expect(content.find((c) => c.promotionId === offer.PromotionGuid)).toEqual({
        id: expect.any(String),
        promotionId: offer.PromotionGuid,
        description: expect.any(String),
        promotionImage: {
          url: expect.stringMatching(/\/cms-assets\/adhoc-[a-z-]+\.svg$/),
          alt: expect.any(String),
        },
      });
    }
    // The patterns above leave the origin open, so one picture is really fetched to show that its
    // address leads to a served SVG.
    const picture = await networkFetch(content[0].promotionImage!.url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([
      200,
      expect.stringContaining('image/svg+xml'),
    ]);
  });

  it('answers a failed read with a failed result', async () => {
    // The failure is set for one request, and its message comes back as the error of the result.
    await sim.fail('eaiv', 'http500', 1, 'CMS down');
    expect(await ops.getEAIVTovels('', '', true)).toEqual({
      isSuccess: false,
      data: null,
      error: 'CMS down',
    });
  });
});

describe('Dur Erarod content', () => {
  type Page = {
    signUpTitle: string;
    signUpImage: { url: string };
    howToPayMarkdownBlocks: { _modelApiKey: string }[];
  } | null;
  // Reads the enrolment page for a block-list name or for a moment in time; with neither, the
  // moment is left to the operation. A failed request throws, so a null from here means that no
  // page matched.
  async function pageAt(blockList: string | undefined, at?: string): Promise<Page> {
    const { fetchDurErarodEnrollmentContent } = require('@/api/grocery') as typeof Grocery;
    const result = await fetchDurErarodEnrollmentContent(blockList, at ? new Date(at) : undefined);
    if (!result.isSuccess) throw new Error(JSON.stringify(result.error));
    return (result.data as { rirudadoPay: Page }).rirudadoPay;
  }

  // A page's window includes its start and excludes its end. At 2026-03-01T05:00Z, midnight
  // Eastern, the winter page is already over and the older page answers; at 2026-04-01T04:00Z,
  // midnight Eastern in summer time, the next page is already live.
  it.each<[string, string | undefined, string | null]>([
    [
      'the newest page live now, passing over a newer one not enabled',
      undefined,
      'Save every time you fill up',
    ],
    ['a page inside its window', '2026-02-15T12:00:00.000Z', 'Warm up your savings this winter'],
    [
      'the older page at the instant a newer one ends',
      '2026-03-01T05:00:00.000Z',
      'Pay with your bank account',
    ],
    [
      'a page from the instant it starts',
      '2026-04-01T04:00:00.000Z',
      'Save every time you fill up',
    ],
    ['nothing at the end of the last live page', '2032-01-01T05:00:00.000Z', null],
    ['nothing before the first page', '2024-06-01T12:00:00.000Z', null],
  ])('answers %s', async (_name, at, title) => {
    const page = await pageAt(undefined, at);
    // A missing page would give undefined here, so it is turned into the null that the table uses.
    expect(page?.signUpTitle ?? null).toBe(title);
    const [request] = await sim.requests('rirudadoPay');
    // The times in the table are written in full ISO form with milliseconds, so they come back
    // identical after the trip through a Date.
    expect(request.variables).toEqual({ dateTimeIso: at ?? expect.any(String) });
  });

  it('answers the page of a block-list name with its images and how-to-pay blocks', async () => {
    const page = await pageAt('production-default');
    expect(page).toMatchObject({
      signUpTitle: 'Pay with your bank account',
      signUpImage: {
        url: `${sim.origin}/cms-assets/dur-erarod-production-default.svg?fit=max&fm=png&q=60&w=1080`,
      },
    });
    // The order counts as well as the kinds, since the blocks are compared as one list.
    expect(page?.howToPayMarkdownBlocks.map((b) => b._modelApiKey)).toEqual([
      'common_image_block',
      'common_markdown_block',
      'common_image_markdown_block',
    ]);
    // An unknown name yields no page; it does not fall back to the page that is live now.
    expect(await pageAt('no-such-page')).toBeNull();
  });
});

describe('logs of failed requests', () => {
  // Values chosen so that no other part of a log line could contain them.
  const SECRET = {
    first: 'Quillontest',
    last: 'Varnowtest',
    street: '77 Hiddenvale Test Row',
    city: 'Secretburgtest',
    zip: '19999',
    ssn4: '8642',
    day: '29',
    year: '1951',
    lex: 'lex-secret-5821',
    conversation: 'conv-secret-9173',
  };
  // The SSN after the spread replaces the 'nossn' entry that person() fills in. Month and state
  // are not part of SECRET and so are not searched for in the logs.
  const details = (): PersonsInput => ({
    ...person(SECRET.first, SECRET.last, `02/${SECRET.day}/${SECRET.year}`, {
      street: SECRET.street,
      zip: SECRET.zip,
      city: SECRET.city,
      state: 'PA',
    }),
    SSN: { Type: 'ssn4', Number: SECRET.ssn4 },
  });

  it.each<[string, string, SimFailureMode, () => Promise<unknown>]>([
    [
      'userDetailsValidation',
      'validateUserDetails',
      'http500',
      () => ops.userDetailsValidation({ userValidationDetails: details() }),
    ],
    [
      'verifySSNUserDetials',
      'validateUserSSNDetails',
      'malformed',
      () => ops.verifySSNUserDetials({ userSsnDetails: details() }),
    ],
    [
      'fetchUserQuiz',
      'fetchUserQuiz',
      // An HTTP 401 is renewed and sent again, as for every call of the signed-in customer.
      'malformed',
      () => ops.fetchUserQuiz({ quizRequest: { LexID: SECRET.lex, Context: 'primary' } }),
    ],
    [
      'submitUserQuiz',
      'submitUserQuizResponses',
      'http500',
      () =>
        ops.submitUserQuiz({
          conversionId: SECRET.conversation,
          quizSubmitRequest: {
            QuestionSetId: 4417,
            Questions: [{ QuestionId: 4418, Choices: [{ Choice: 4419 }] }],
          },
        }),
    ],
  ])('%s leaves the identity inputs and the token out', async (_op, field, mode, call) => {
    // The request has to fail, because the crash log line checked below is written for failed
    // requests.
    await sim.fail(field, mode);
    await call();
    const logged = portCalls();
    // These two checks come first for a reason: with nothing logged, every search for a secret
    // below would pass without proving anything.
    expect(logged).toContain('message==');
    expect(logged).toContain(field);
    // The question set, question and choice ids are searched for as well, since they would reveal
    // what the customer answered, and so is the member's access token.
    for (const value of [...Object.values(SECRET), '4417', '4418', '4419', tokens.member]) {
      // The value must stand alone, with no word character or hyphen next to it. The short ones
      // need this: the day '29' inside a timestamp such as 2026-11-29T would otherwise count as a
      // leak.
      expect(logged).not.toMatch(new RegExp(`(?<![\\w-])${value}(?![\\w-])`));
    }
  });

  it('names the failed step of the details check without data', async () => {
    await sim.fail('validateUserDetails', 'http500');
    await ops.userDetailsValidation({ userValidationDetails: details() });
    // Matches a call with this text as its only argument, so a line that also carried the details
    // or the error would not satisfy it.
    expect(logSpy).toHaveBeenCalledWith('user details validation');
  });
});
