// The identity verification's steps as one state and its moves: the details, the SSN digits or
// a past address, the quiz and the success, with what each step holds and how the back end's
// answers move between them. The requests themselves are the hook's.
import {
  clearAddressData,
  type EAIVFormField,
  type EAIVFormGroup,
  type EAIVStep,
  pastResidences,
  type QuizQuestion,
  screenEAIVEnum,
  ssnData,
} from './identityRecords';
import {
  checkFields,
  checkSsn,
  getDateInput,
  type IdentificationMove,
  type ShowDiscovery,
} from './identityRules';

/** What the verification holds between its steps. */
export type VerificationState = {
  currentScreen: EAIVStep;
  userDetails: EAIVFormGroup[];
  ssnValue: EAIVFormField;
  /** The identification step offers the SSN (true) or a past address (false). */
  ssnSelected: boolean;
  discoveryAddress: EAIVFormField[];
  showDiscovery: ShowDiscovery;
  isOccupancyVerification: boolean;
  /** The SSN digits of a try that did not verify; '' before one. */
  triedSsn: string;
  lexId: string;
  questionnaire: QuizQuestion[];
  continueDisabled: boolean;
  /** The identity service could not be reached: the step and what was typed stay. */
  serviceError: boolean;
};

/** The fields the step components edit directly, each with a value or an updater. */
export type EditableField = 'ssnValue' | 'ssnSelected' | 'discoveryAddress' | 'questionnaire';

type Update<K extends keyof VerificationState> =
  | VerificationState[K]
  | ((current: VerificationState[K]) => VerificationState[K]);

export type VerificationAction =
  | { [K in EditableField | 'continueDisabled']: { type: 'edit'; key: K; value: Update<K> } }[
      | EditableField
      | 'continueDisabled']
  | { type: 'profileLoaded'; userDetails: EAIVFormGroup[] }
  | { type: 'detailChanged'; label: string; value: string }
  | { type: 'continued' }
  | { type: 'detailsChecked' }
  | { type: 'identificationChecked' }
  | {
      type: 'identificationAsked';
      move: Extract<IdentificationMove, { kind: 'retry' }>;
      occupancy: boolean;
    }
  | { type: 'quizAsked'; lexId: string }
  | { type: 'quizShown'; questionnaire: QuizQuestion[] }
  | { type: 'succeeded' }
  | { type: 'unreachable' };

/** The state when the screen opens: the details step, nothing typed. */
export function initialVerificationState(): VerificationState {
  return {
    currentScreen: screenEAIVEnum.USER_DETAILS,
    userDetails: [],
    ssnValue: ssnData(),
    ssnSelected: true,
    discoveryAddress: pastResidences(),
    showDiscovery: { ssn: true, address: true, addressAttempt: 0 },
    isOccupancyVerification: false,
    triedSsn: '',
    lexId: '',
    questionnaire: [],
    continueDisabled: false,
    serviceError: false,
  };
}

const DATE_LABEL = 'MM/DD/YYYY';

/** The moves of the verification. */
export function verificationReducer(
  state: VerificationState,
  action: VerificationAction,
): VerificationState {
  switch (action.type) {
    case 'edit': {
      const { key, value } = action;
      const current = state[key];
      const next =
        typeof value === 'function'
          ? (value as (c: typeof current) => typeof current)(current)
          : value;
      return { ...state, [key]: next };
    }
    case 'profileLoaded':
      return { ...state, userDetails: action.userDetails };
    case 'detailChanged':
      // A details field's new value clears its error; the date field goes through its mask.
      return {
        ...state,
        userDetails: state.userDetails.map((g) => ({
          ...g,
          options: g.options.map((f) => {
            if (f.lable !== action.label) return f;
            const value =
              action.label === DATE_LABEL ? getDateInput(action.value, f.value) : action.value;
            return { ...f, value, error: false };
          }),
        })),
      };
    case 'continued':
      return { ...state, serviceError: false };
    case 'detailsChecked':
      return {
        ...state,
        userDetails: state.userDetails.map((g) => ({ ...g, options: checkFields(g.options) })),
      };
    case 'identificationChecked':
      return state.ssnSelected
        ? { ...state, ssnValue: checkSsn(state.ssnValue) }
        : { ...state, discoveryAddress: checkFields(state.discoveryAddress) };
    case 'identificationAsked': {
      const { move } = action;
      return {
        ...state,
        currentScreen: screenEAIVEnum.SSN_VERIFICATION,
        showDiscovery: move.showDiscovery,
        ssnSelected: move.ssnSelected,
        triedSsn: move.triedSsn ?? state.triedSsn,
        discoveryAddress: move.clearAddress
          ? clearAddressData(state.discoveryAddress)
          : state.discoveryAddress,
        isOccupancyVerification: state.isOccupancyVerification || action.occupancy,
      };
    }
    case 'quizAsked':
      return { ...state, lexId: action.lexId, currentScreen: screenEAIVEnum.QUESTIONNAIRE };
    case 'quizShown':
      return { ...state, questionnaire: action.questionnaire, continueDisabled: true };
    case 'succeeded':
      return { ...state, currentScreen: screenEAIVEnum.SUCCESS };
    case 'unreachable':
      return { ...state, serviceError: true, continueDisabled: false };
  }
}

/** Whether a checked details step holds an error. */
export const detailsHaveError = (state: VerificationState): boolean =>
  state.userDetails.some((g) => g.options.some((f) => f.error));

/** Whether the checked identification step (the SSN or the address) holds an error. */
export const identificationHasError = (state: VerificationState): boolean =>
  state.ssnSelected ? state.ssnValue.error === true : state.discoveryAddress.some((f) => f.error);

/**
 * Whether the identification step sends the SSN document: an occupancy check with SSN digits
 * chosen that have not been tried yet.
 */
export const sendsSsnDocument = (state: VerificationState): boolean =>
  state.isOccupancyVerification &&
  state.ssnSelected &&
  state.ssnValue.value !== '' &&
  !state.triedSsn;
