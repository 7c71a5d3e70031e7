import {
  initialVerificationState,
  sendsSsnDocument,
  verificationReducer,
  type VerificationState,
} from './ageVerificationSteps';
import { screenEAIVEnum } from './identityRecords';

const start = initialVerificationState();
const typedAddress = start.discoveryAddress.map((f) => ({ ...f, value: 'x', error: true }));
const retry = (clearAddress: boolean) =>
  ({
    kind: 'retry',
    showDiscovery: { ssn: false, address: true, addressAttempt: 2 },
    ssnSelected: false,
    clearAddress,
  }) as const;

describe('the moves between the steps', () => {
  it('an identification answer opens the step, empties the address only when asked and keeps an occupancy check', () => {
    const occupancy = verificationReducer(
      { ...start, discoveryAddress: typedAddress },
      { type: 'identificationAsked', move: retry(false), occupancy: true },
    );
    expect(occupancy).toMatchObject({
      currentScreen: screenEAIVEnum.SSN_VERIFICATION,
      ssnSelected: false,
      isOccupancyVerification: true,
      discoveryAddress: typedAddress,
    });
    const next = verificationReducer(occupancy, {
      type: 'identificationAsked',
      move: retry(true),
      occupancy: false,
    });
    expect(next.isOccupancyVerification).toBe(true);
    expect(next.discoveryAddress.every((f) => f.value === '' && !f.error)).toBe(true);
  });

  it('a service that could not be reached keeps the step and enables Continue again', () => {
    const quiz = verificationReducer(start, { type: 'quizAsked', lexId: 'LEX-1' });
    const waiting = { ...quiz, continueDisabled: true };
    expect(verificationReducer(waiting, { type: 'unreachable' })).toEqual({
      ...waiting,
      serviceError: true,
      continueDisabled: false,
    });
  });

  it('a component edit takes a value or an updater', () => {
    const typed = verificationReducer(start, {
      type: 'edit',
      key: 'ssnValue',
      value: (ssn) => ({ ...ssn, value: '1234' }),
    });
    expect(typed.ssnValue.value).toBe('1234');
    expect(verificationReducer(typed, { type: 'edit', key: 'ssnSelected', value: false })).toEqual({
      ...typed,
      ssnSelected: false,
    });
  });
});

describe('the SSN document', () => {
  const occupancy: VerificationState = {
    ...start,
    isOccupancyVerification: true,
    ssnValue: { ...start.ssnValue, value: '1234' },
  };
  it.each([
    ['an occupancy check with new SSN digits', occupancy, true],
    ['no occupancy check', { ...occupancy, isOccupancyVerification: false }, false],
    ['a past address chosen', { ...occupancy, ssnSelected: false }, false],
    ['no SSN digits', { ...occupancy, ssnValue: start.ssnValue }, false],
    ['digits already tried', { ...occupancy, triedSsn: '1234' }, false],
  ])('%s', (_case, state, sends) => {
    expect(sendsSsnDocument(state)).toBe(sends);
  });
});
