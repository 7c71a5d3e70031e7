/** @jest-environment node */
// The profile family against a live sim: a real sign-in gives the user token; the token record
// is stubbed at the module boundary so renewals can be counted.
import type * as ProfileModule from '@/api/operations/profile';
import type { TestSim } from '@/test/sim';
import { networkFetch, signInCustomers, startTestSim } from '@/test/sim';
import { answerAccessToken } from '@/test/userTokens';

// Jest lifts this call above the imports, so its factory has to fetch the helper with its own
// require instead of using an imported name. From then on anything that loads the token record
// gets the two mocks, and no stored token is read.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

let sim: TestSim;
let profile: typeof ProfileModule;
let userTokens: { getAccessToken: jest.Mock; getRefreshToken: jest.Mock };
let log: jest.SpyInstance;
/**
 * The mocks read this variable through closures, so a test that signs in as someone else changes
 * who the next request is made for without touching the mocks.
 */
let token: string;

/**
 * Signs one customer in at the sim and keeps the resulting token in the shared variable. The
 * helper it calls takes a list and answers tokens keyed by customer name, hence the lookup.
 */
async function signInAs(customer: 'member' | 'nocard'): Promise<void> {
  token = (await signInCustomers(sim, [customer]))[customer];
}

// The import of the profile module above is type-only and loads nothing; the real module is
// required here, once the network fetch and the sim are in place. Starting the sim may take longer
// than Jest's default of five seconds, so the hook gets thirty.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  profile = require('@/api/operations/profile');
  userTokens = require('@/api/auth/userTokens');
  // This spy has no replacement implementation, so messages are still logged while their arguments
  // are recorded for the crash log tests at the end.
  log = jest.spyOn(require('@/platform/logger').logger(), 'log');
}, 30000);

afterAll(() => sim.stop());

// The reset comes before the sign-in, so the token belongs to the state the test starts from. It
// also undoes profile changes: the test with the invalid birth date expects the name Avery
// although the test before it stored Ava.
beforeEach(async () => {
  await sim.reset();
  await signInAs('member');
  log.mockClear();
  // A mock reset drops implementations as well as counts, so it has to come before the answer is
  // installed on the next line; the other way round the token answer would be lost.
  userTokens.getAccessToken.mockReset();
  answerAccessToken(() => token);
  // A renewal is a real second sign-in that also replaces the shared token, so the resend and
  // later requests carry the new one. Resetting first makes the renewal count start at zero in
  // each test.
  userTokens.getRefreshToken.mockReset().mockImplementation(async () => {
    await signInAs('member');
    return token;
  });
});

/**
 * A function and not a constant, because the module variable is still undefined while the describe
 * blocks are being collected.
 */
const ops = () => profile.profileOperations;

describe('getUserProfile', () => {
  it('answers the profile record itself', async () => {
    expect(await ops().getUserProfile()).toEqual({
      email: 'avery.member@example.com',
      userGUID: '00000000-0000-4000-8000-000000000001',
      unsubscriptionKey: 'fake-customer-key-0001',
      loyaltyInformation: { zovaNumber: '600000000019' },
      telephoneNumbers: [{ areaCode: '555', prefix: '201', number: '0101' }],
      profile: {
        birthDate: '1988-04-12T00:00:00',
        contact: { firstName: 'Avery', lastName: 'Testmember', fullName: 'Avery Testmember' },
      },
      address: {
        state: { abbreviation: 'PA' },
        zip: '19103',
        city: 'Philadelphia',
        lineOne: '100 Sample Street',
        address_no: '100',
      },
    });
  });

  // After the label, each row gives the sim's failure mode, whether a profile comes back, how many
  // requests reach the sim and how many renewals happen. Only the HTTP 401 row has a second
  // request: 401, one renewal, then a resend that succeeds.
  it.each([
    ['nothing for the expired-token GraphQL error, without a resend', 'gql401', false, 1, 0],
    ['nothing for an answer without a body', 'empty', false, 1, 0],
    ['the profile after an HTTP 401, one renewal and one resend', 'http401', true, 2, 1],
  ] as const)('answers %s', async (_label, mode, answered, sent, renewals) => {
    await sim.fail('getProfile', mode);
    const answer = await ops().getUserProfile();
    // An undefined answer and a record without a GUID both compare as false here, so one line
    // serves the rows with and without a profile.
    expect(answer?.userGUID !== undefined).toBe(answered);
    expect(await sim.requests('getProfile')).toHaveLength(sent);
    expect(userTokens.getRefreshToken).toHaveBeenCalledTimes(renewals);
  });

  // This operation returns the bare profile and has no envelope to carry an error, so a transport
  // failure reaches the caller as a rejection. The other operations of this family report it as an
  // unsuccessful result.
  it('throws on a transport failure', async () => {
    await sim.fail('getProfile', 'http500');
    await expect(ops().getUserProfile()).rejects.toThrow();
  });
});

describe('getUserTovelsInfo', () => {
  it('answers the loyalty summary', async () => {
    const result = await ops().getUserTovelsInfo('ignored-guid');
    // The success check narrows the result type. On a failed result the expression is simply
    // false, which does not match the object, so the test still fails.
    expect(result.isSuccess && result.data.getDevoRodiraPointsByToken).toMatchObject({
      CurrentTovelsPoints: 900,
      CurrentSpendingTowardsNext: 185,
      RiRudadoDollarsOff: 3,
      TovelsEnrollmentDetail: { IsRiRudadoHousehold: true, IsZaZovevoVevHousehold: false },
      TargetedCouponList: [expect.objectContaining({ CouponId: 'TC-1001' })],
    });
  });

  it('has no summary for a customer without a card', async () => {
    // Replaces the member's token from the setup. A missing card is not an error: the call
    // succeeds and only the summary is null.
    await signInAs('nocard');
    const result = await ops().getUserTovelsInfo();
    expect(result).toMatchObject({ isSuccess: true, data: { getDevoRodiraPointsByToken: null } });
  });
});

describe('updateUserDetailsForUpdate', () => {
  // The date goes out as month/day/year and comes back as an ISO date and time: 04/13/1988 returns
  // as 1988-04-13T00:00:00. The phone goes out as one record and returns as a list.
  const change: ProfileModule.ProfileInfoInput = {
    firstName: 'Ava',
    lastName: 'Newname',
    birthDate: '04/13/1988',
    telephoneNumbers: { areaCode: '555', prefix: '301', number: '0199', label: 'Mobile' },
  };

  it('answers the changed profile with the zip as its only address field', async () => {
    const result = await ops().updateUserDetailsForUpdate(change);
    expect(result.isSuccess && result.data.updateProfile).toMatchObject({
      profile: { birthDate: '1988-04-13T00:00:00', contact: { firstName: 'Ava' } },
      telephoneNumbers: [{ areaCode: '555', prefix: '301', number: '0199' }],
      address: { zip: '19103' },
    });
    // The match above tolerates extra address fields, so this exact comparison is what proves that
    // the zip stands alone.
    expect(result.isSuccess && result.data.updateProfile?.address).toEqual({ zip: '19103' });
    // Reading the profile again shows that the change was stored and not just echoed in the
    // answer.
    expect((await ops().getUserProfile())?.profile.contact.lastName).toBe('Newname');
  });

  // Month 13 and day 45 cannot exist. The refusal arrives as a list with one error, and the second
  // read shows that the valid names sent along with the bad date were not stored either.
  it('fails with the back end errors for a date that is no birth date', async () => {
    const result = await ops().updateUserDetailsForUpdate({ ...change, birthDate: '13/45/1988' });
    expect(result).toMatchObject({ isSuccess: false, data: null, error: [expect.anything()] });
    expect((await ops().getUserProfile())?.profile.contact.firstName).toBe('Avery');
  });
});

describe('activateBenefit', () => {
  it('enrols the card holder with both activator flags', async () => {
    // The caller names just these four fields; the operation adds the two activator flags itself.
    const result = await ops().activateBenefit({
      UserGuid: '00000000-0000-4000-8000-000000000001',
      ZovaNumber: '600000000019',
      UnsubKey: 'fake-customer-key-0001',
      TovelsProgramType: 'RiRudado',
    });
    expect(result.isSuccess && result.data.enrollTovels).toMatchObject({
      TovelsEnrollmentDetail: { IsRiRudadoHousehold: true },
    });
  });
});

describe('handleSubmitContactUsForm', () => {
  // The base form is a do-not-sell request; the rows below override single fields by spreading it.
  // An undefined subject stands for the account deletion form, which has none.
  const form: ProfileModule.ContactUsFormValues = {
    DropDown: 'DO_NOT_SELL_MY_INFORMATION',
    Email: 'avery.member@example.com',
    Phone: '(555)-201-0101',
    SolvaryCardNumber: '600000000019',
    Description: 'Please stop selling my data',
    StateOfResidency: 'PA',
  };

  // After the label come the form values, the account deletion flag and the fields the request
  // must have. In the parentheses row, "(555) (201)-0101" loses its first "(" and then its first
  // ")", giving "555 (201)-0101".
  it.each<
    [string, ProfileModule.ContactUsFormValues, boolean, Partial<ProfileModule.ContactUsInput>]
  >([
    [
      'a do-not-sell request keeps its state of residency',
      form,
      false,
      {
        comment: 'Please stop selling my data',
        phoneNumber: '555-201-0101',
        rewardsMembershipId: '600000000019',
        ContactUsStateOfResidency: 'PA',
        ContactUsSubject: 'DO_NOT_SELL_MY_INFORMATION',
      },
    ],
    [
      'a general question never carries a state',
      { ...form, DropDown: 'GENERAL_QUESTION' },
      false,
      { ContactUsStateOfResidency: '', ContactUsSubject: 'GENERAL_QUESTION' },
    ],
    [
      'an account deletion sends its own comment and an empty subject',
      { ...form, DropDown: undefined, Description: '  ' },
      true,
      { comment: 'Account Deletion', ContactUsSubject: '', ContactUsStateOfResidency: '' },
    ],
    [
      'an account deletion carries the feedback after its comment',
      { ...form, DropDown: undefined, Description: ' The app is not for me. ' },
      true,
      { comment: 'Account Deletion\n\nThe app is not for me.', ContactUsSubject: '' },
    ],
    [
      'a question and the e-mail go without the blanks around them',
      {
        ...form,
        DropDown: 'GENERAL_QUESTION',
        Description: '  Where is my order?\n ',
        Email: ' avery.member@example.com ',
      },
      false,
      { comment: 'Where is my order?', email: 'avery.member@example.com' },
    ],
    [
      'only the first pair of parentheses leaves the phone',
      { ...form, Phone: '(555) (201)-0101' },
      false,
      { phoneNumber: '555 (201)-0101' },
    ],
    [
      'a form without a phone or state sends neither',
      { ...form, Phone: undefined, StateOfResidency: undefined },
      false,
      { phoneNumber: undefined, ContactUsStateOfResidency: '' },
    ],
  ])('%s', (_label, values, isDeleteAccount, expected) => {
    const input = profile.buildContactUsInput(values, isDeleteAccount);
    expect(input).toMatchObject(expected);
    // The match accepts a key that is present with the value undefined. Passing the request
    // through JSON, which drops such keys, shows that the field is absent from what would be sent.
    for (const [name, value] of Object.entries(expected)) {
      if (value === undefined) expect(JSON.parse(JSON.stringify(input))).not.toHaveProperty(name);
    }
  });

  it('files the request and answers its case id', async () => {
    const result = await ops().handleSubmitContactUsForm(form, false, '', 1001);
    expect(result).toMatchObject({
      isSuccess: true,
      data: { submitContactUs: { CaseId: 'CASE-100001' } },
    });
    // The store id travels beside the contact request in the variables, not inside it.
    const [sent] = await sim.requests('submitContactUs');
    expect(sent.variables?.storeId).toBe(1001);
  });

  // The last column says whether the request is filed. The deletion passes with a blank
  // description because the builder supplies "Account Deletion" as the comment, while a general
  // question has nothing to fall back on and is refused.
  it.each<[string, ProfileModule.ContactUsFormValues, boolean, boolean]>([
    ['a do-not-sell request without a description', { ...form, Description: '' }, false, true],
    [
      'a general question without a description',
      { ...form, DropDown: 'GENERAL_QUESTION', Description: '' },
      false,
      false,
    ],
    ['an account deletion', { ...form, DropDown: undefined, Description: '' }, true, true],
  ])('the back end takes %s: %p', async (_label, values, isDeleteAccount, filed) => {
    const result = await ops().handleSubmitContactUsForm(values, isDeleteAccount, '', 1001);
    expect(result.isSuccess).toBe(filed);
    // A refused request has null data, so the case id is checked only for filed ones, and by its
    // pattern because the number is not fixed.
    if (filed) expect(result.data?.submitContactUs?.CaseId).toMatch(/^CASE-\d+$/);
  });
});

describe('personal inputs in crash logs', () => {
  // Each row names the operation to fail, a call and the fragments that must not be logged. The
  // calls are wrapped in functions because the module is not loaded yet when the table is built.
  // The phone fragment "201-0101" occurs both in the form's "(555)-201-0101" and in the
  // "555-201-0101" that is sent, so it catches either spelling.
  it.each([
    [
      'a profile change',
      'updateProfile',
      () =>
        ops().updateUserDetailsForUpdate({
          firstName: 'Ava',
          lastName: 'Secretname',
          birthDate: '04/13/1988',
          telephoneNumbers: { areaCode: '555', prefix: '301', number: '0199', label: 'Mobile' },
        }),
      ['Secretname', '04/13/1988', '0199'],
    ],
    [
      'a contact request',
      'submitContactUs',
      () =>
        ops().handleSubmitContactUsForm(
          {
            DropDown: 'GENERAL_QUESTION',
            Email: 'avery.member@example.com',
            Phone: '(555)-201-0101',
            Description: 'Hello there',
            SolvaryCardNumber: '600000000019',
          },
          false,
          '',
          7,
        ),
      ['avery.member', '201-0101', '600000000019', 'Hello there'],
    ],
    [
      'an enrolment',
      'enrollTovels',
      () =>
        ops().activateBenefit({
          UserGuid: 'g',
          ZovaNumber: '600000000019',
          UnsubKey: 'fake-customer-key-0001',
          TovelsProgramType: 'RiRudado',
        }),
      ['600000000019', 'fake-customer-key-0001'],
    ],
  ])('leave %s out of the failed request log', async (_label, operation, call, personal) => {
    await sim.fail(operation, 'http500');
    const result = await call();
    expect(result.isSuccess).toBe(false);
    const text = JSON.stringify(log.mock.calls);
    // Proves that the failure was logged at all; with an empty log the absence checks below would
    // pass without meaning anything.
    expect(text).toContain('message==');
    // The access token is checked along with the row's own values, since it must stay out of the
    // log for every operation.
    for (const value of [...personal, token]) expect(text).not.toContain(value);
  });
});
