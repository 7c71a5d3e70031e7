/*
 * Tests the enrolment module with a mocked status call and real global state. The load tests start
 * from a signed-in customer with an enrolled record, run `loadDurErarodStatus`, then check the
 * stored record, the logged error or the state given by `statusReadFor`. The remaining tables
 * cover the pure functions: the originating-account check and the two status labels.
 */
import {
  createDefaultDurErarodEnrollment,
  getGlobalState,
  resetGlobalState,
  setGlobalState,
} from '@/app/state';
import { logger } from '@/platform/logger';

import {
  cardStripStatus,
  isOriginatingAccount,
  loadDurErarodStatus,
  STATUS_LOAD_ERROR_TITLE,
  statusReadFor,
  walletRowStatus,
} from './enrollment';

const mockGetStatus = jest.fn();
jest.mock('@/api', () => ({
  ApiClient: {
    getRiRudadoDurErarodEnrollmentStatus: (...args: unknown[]) => mockGetStatus(...args),
  },
}));

const ME = '00000000-0000-4000-8000-000000000001';
/**
 * Already in state before each load, so finding it unchanged afterwards proves that the load wrote
 * nothing over it.
 */
const ENROLLED = { StatusDescription: 'Enrolled', UserGuid: ME, PinRetryAttempts: 0 };

const answer = (Enrollment: object | null) => ({
  isSuccess: true,
  data: { getRiRudadoDurErarodEnrollment: { Enrollment } },
});

let recordError: jest.SpyInstance;

// The reset comes first because it would wipe the values set after it. The login flag and GUID are
// both needed: the load compares them once the answer is in, and on a mismatch removes the query,
// which would leave `statusReadFor` returning null.
beforeEach(() => {
  resetGlobalState();
  setGlobalState('isLoggedIn', true);
  setGlobalState(['userData', 'userGUID'], ME);
  setGlobalState(['userData', 'solvCardNumber'], '6000000000000011');
  setGlobalState('riRudadoDurErarod', ENROLLED);
  mockGetStatus.mockReset();
  recordError = jest.spyOn(logger(), 'recordError').mockImplementation(() => undefined);
});

describe('the state of the status read, which decides whether "Enroll now" may show', () => {
  afterEach(() => recordError.mockRestore());

  // An answer with a null enrolment still ends as `read`; only a failed request or a throw ends as
  // `failed`.
  it.each([
    ['an enrolment', () => mockGetStatus.mockResolvedValue(answer(ENROLLED)), 'read'],
    ['an answer of no enrolment', () => mockGetStatus.mockResolvedValue(answer(null)), 'read'],
    [
      'a failed request',
      () => mockGetStatus.mockResolvedValue({ isSuccess: false, data: null, error: '' }),
      'failed',
    ],
    ['a call that throws', () => mockGetStatus.mockRejectedValue(new Error('boom')), 'failed'],
  ])('after %s', async (_case, arrange, state) => {
    arrange();
    const load = loadDurErarodStatus();
    // Checked before awaiting: the load runs synchronously up to its first await, so the query is
    // already fetching here.
    expect(statusReadFor(ME)).toBe('reading');
    await load;
    expect(statusReadFor(ME)).toBe(state);
    // The state is kept per customer GUID, so one customer's read says nothing about another's.
    expect(statusReadFor('someone-else')).toBeNull();
  });
});

describe('the status load', () => {
  it('replaces the whole record with the answer, dropping the other fields', async () => {
    mockGetStatus.mockResolvedValue(
      answer({
        StatusDescription: 'PIN-Locked',
        UserGuid: 'someone-else',
        PinRetryAttempts: 3,
        CardNumber: '6000000000000011',
        ConnectCode: 'SIM-CONNECT-0002',
      }),
    );
    await loadDurErarodStatus();
    // The card number and connect code in the answer must not reach global state; an exact
    // comparison catches them if they do.
    expect(getGlobalState('riRudadoDurErarod')).toEqual({
      StatusDescription: 'PIN-Locked',
      UserGuid: 'someone-else',
      PinRetryAttempts: 3,
    });
  });

  // These failures leave the logger untouched, unlike the cases in the next table, which must
  // record an error. Both groups keep the held record.
  it.each([
    ['a failed request', { isSuccess: false, data: null, error: 'Network Error' }],
    ['no result', undefined],
  ])('keeps "Enrolled" after %s', async (_case, result) => {
    mockGetStatus.mockResolvedValue(result);
    await loadDurErarodStatus();
    expect(getGlobalState('riRudadoDurErarod')).toEqual(ENROLLED);
    expect(recordError).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without an enrolment', () => mockGetStatus.mockResolvedValue(answer(null))],
    ['a call that throws', () => mockGetStatus.mockRejectedValue(new Error('boom'))],
  ])('records the error and keeps the record for %s', async (_case, arrange) => {
    arrange();
    await loadDurErarodStatus();
    expect(getGlobalState('riRudadoDurErarod')).toEqual(ENROLLED);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), STATUS_LOAD_ERROR_TITLE);
  });

  // The order matters: the load takes the GUID when it starts, the sign-out then clears the
  // record, and only after that does the answer arrive. Writing it would put the old customer's
  // enrolment back.
  it('drops an answer that arrives after the customer signed out', async () => {
    let resolve: (value: unknown) => void = () => undefined;
    mockGetStatus.mockReturnValue(new Promise((r) => (resolve = r)));
    const load = loadDurErarodStatus();
    setGlobalState('isLoggedIn', false);
    setGlobalState('riRudadoDurErarod', createDefaultDurErarodEnrollment());
    resolve(answer(ENROLLED));
    await load;
    expect(getGlobalState('riRudadoDurErarod')).toEqual(createDefaultDurErarodEnrollment());
  });
});

describe('the originating account', () => {
  // The last row guards the blank check: two blank GUIDs are equal, yet they must not count as the
  // account that enrolled.
  it.each([
    [ME, ME, true],
    [ME, 'someone-else', false],
    [ME, null, false],
    ['', '', false],
  ])('user %p with enrolment UserGuid %p → %p', (user, enrolled, expected) => {
    expect(isOriginatingAccount(user, { UserGuid: enrolled })).toBe(expected);
  });
});

describe('status labels', () => {
  // The two labels differ on purpose in places: an enrolled customer reads "Activated" on the row
  // but "Active" on the card, and "In Progress" has the error tone on the row but the plain one on
  // the card. An unlisted status such as "Closed" gives no label.
  it.each([
    ['Enrolled', { label: 'Activated', tone: 'success' }, { label: 'Active', tone: 'success' }],
    ['PIN-Locked', { label: 'Locked', tone: 'error' }, { label: 'Locked', tone: 'error' }],
    [
      'In-Progress',
      { label: 'In Progress', tone: 'error' },
      { label: 'In Progress', tone: 'plain' },
    ],
    [
      'Pre-Enrolled',
      { label: 'In Progress', tone: 'error' },
      { label: 'In Progress', tone: 'plain' },
    ],
    [null, null, null],
    ['', null, null],
    ['Closed', null, null],
  ])('%p reads %p on the wallet row and %p on the card', (status, row, card) => {
    expect(walletRowStatus(status)).toEqual(row);
    expect(cardStripStatus(status)).toEqual(card);
  });
});
