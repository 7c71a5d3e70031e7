import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { type SetStateAction, useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import type { IdentityValidation } from '@/api/operations/ageVerification';
import { translate } from '@/app/i18n';
import { readProfile } from '@/app/query';
import { toast } from '@/app/toast';
import { dayjs } from '@/app/utils/dayjs';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast/types';

import { recordAgeVerificationOutcome } from '../ageVerificationGate';
import {
  detailsHaveError,
  type EditableField,
  identificationHasError,
  initialVerificationState,
  sendsSsnDocument,
  type VerificationAction,
  verificationReducer,
  type VerificationState,
} from '../ageVerificationSteps';
import {
  trackAgeVerificationCompleted,
  trackAgeVerificationStepCompleted,
} from '../ageVerifiedAnalytics';
import { ErrorType, LOCKOUT_TIME_FORMAT, lockoutEndText } from '../eaivStatus';
import {
  buildAnswersInput,
  buildPersonsInput,
  type EAIVStep,
  getDefaultUserEAIV,
  screenEAIVEnum,
  setQuizData,
} from '../identityRecords';
import { nextIdentification } from '../identityRules';

const DISCOVERY = 'DISCOVERY_VERIFICATION';
const OCCUPANCY = 'OCCUPANCY_VERIFICATION';

type ValidationAnswer = {
  isSuccess: boolean;
  data: Record<string, IdentityValidation | null | undefined> | null;
};

/**
 * The identity verification's state and steps (route "EAIV"): the details, the last four SSN
 * digits or a past address, the quiz and the recorded outcome; the steps' moves are
 * `verificationReducer`'s. Every request runs under the full-screen loader; the back end's
 * refusal leaves the gate "try_again" (`recordAgeVerificationOutcome`) with the error toast and goes back, while a request that
 * found no service (no answer, an unreadable one) keeps the step and what was typed and says
 * so, for the customer to send it again. Cancel goes back writing nothing. The outcome, and the
 * lockout after the last identification try, are recorded at the back end, and the completion
 * event carries what the back end recorded.
 */
export function useAgeVerificationFlow() {
  const navigation = useNavigation();
  const client = useQueryClient();
  const [state, dispatch] = useReducer(verificationReducer, undefined, initialVerificationState);
  const [verificationStartTime] = useState(() => Date.now());

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const fail = useCallback(() => {
    recordAgeVerificationOutcome(client, { state: ErrorType.TRY_AGAIN });
    toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
    goBack();
  }, [client, goBack]);

  // Not a verdict on the customer's age: nothing is recorded and nothing typed is lost.
  const unreachable = useCallback(() => dispatch({ type: 'unreachable' }), []);

  // The details start from the cached profile when the screen opens.
  useEffect(() => {
    (async () => {
      const profile = await readProfile(client);
      if (!profile?.userGUID) {
        fail();
        return;
      }
      dispatch({ type: 'profileLoaded', userDetails: getDefaultUserEAIV(profile) });
      logger().log('EAIV - Age verification Launched');
    })().catch(fail);
  }, [client, fail]);

  /** Records the outcome with the local time, then leaves the gate its state and goes back. */
  const submitUserData = useCallback(
    async (ageVerified: 'true' | 'false') => {
      const { ApiClient } = await import('@/api');
      const answer = await ApiClient.submitEAIVUserDetails({
        AgeVerified: ageVerified,
        LockoutTime: dayjs().format(LOCKOUT_TIME_FORMAT),
      });
      if (!answer.isSuccess || !answer.data) {
        fail();
        return;
      }
      // The back end's answer is the outcome: it records "true" only for a quiz this customer
      // passed with it.
      const recorded = answer.data.updateUserAgeVerification === true;
      if (ageVerified === 'true' && recorded) {
        dispatch({ type: 'succeeded' });
        trackAgeVerificationStepCompleted(3);
        logger().log('EAIV - Age verification success');
      }
      trackAgeVerificationCompleted(
        ageVerified === 'true' && recorded,
        verificationStartTime,
        Date.now(),
      );
      // An outcome the back end did not record leaves the customer free to verify again.
      if (!recorded) {
        recordAgeVerificationOutcome(client, { state: '' });
        toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
      } else if (ageVerified === 'true') {
        recordAgeVerificationOutcome(client, { state: ErrorType.SUCCESS });
      } else {
        recordAgeVerificationOutcome(client, {
          state: ErrorType.RETRY_LIMIT,
          lockoutEnds: lockoutEndText(dayjs()),
        });
      }
      goBack();
    },
    [client, fail, goBack, verificationStartTime],
  );

  const quizFetch = useMutation({
    mutationFn: async (lexId: string) => {
      try {
        const { ApiClient } = await import('@/api');
        const answer = await ApiClient.fetchUserQuiz({
          quizRequest: { LexID: lexId, Context: 'primary' },
        });
        const quiz = answer.isSuccess ? answer.data?.fetchUserQuiz : undefined;
        if (!quiz) {
          unreachable();
          return;
        }
        if (quiz.apiStatus !== true) {
          fail();
          return;
        }
        dispatch({ type: 'quizShown', questionnaire: setQuizData(quiz) });
      } catch {
        unreachable();
      }
    },
  });

  const handleValidation = useCallback(
    async (validation: IdentityValidation, step: EAIVStep, at: VerificationState) => {
      const status = validation.Status;
      if (status === DISCOVERY || status === OCCUPANCY) {
        if (step === screenEAIVEnum.USER_DETAILS) trackAgeVerificationStepCompleted(1);
        const move = nextIdentification({
          showDiscovery: at.showDiscovery,
          ssnSelected: at.ssnSelected,
          ssnValue: at.ssnValue.value,
        });
        if (move.kind === 'lockout') {
          // The lockout is recorded at the back end, so the 7-day rule holds on the next visit.
          await submitUserData('false');
          return;
        }
        dispatch({ type: 'identificationAsked', move, occupancy: status === OCCUPANCY });
        return;
      }
      if (status === 'QUIZ') {
        trackAgeVerificationStepCompleted(step === screenEAIVEnum.SSN_VERIFICATION ? 2 : 1);
        dispatch({ type: 'quizAsked', lexId: validation.LexID ?? '' });
        return;
      }
      if (status === 'QUIT') await submitUserData('false');
    },
    [submitUserData],
  );

  // The details or the identification step sent for validation, as they were at the press.
  const detailsSend = useMutation({
    mutationFn: async ({
      at,
      withSsnDocument,
    }: {
      at: VerificationState;
      withSsnDocument: boolean;
    }) => {
      const step = at.currentScreen;
      const details = at.userDetails.flatMap((g) => g.options);
      const onDetails = step === screenEAIVEnum.USER_DETAILS;
      const address = onDetails || at.ssnSelected ? details : at.discoveryAddress;
      const ssn = !onDetails && at.ssnSelected ? at.ssnValue.value : undefined;
      const person = buildPersonsInput(details, address, ssn);
      try {
        const { ApiClient } = await import('@/api');
        const answer: ValidationAnswer = withSsnDocument
          ? await ApiClient.verifySSNUserDetials({ userSsnDetails: person })
          : await ApiClient.userDetailsValidation({ userValidationDetails: person });
        const field = withSsnDocument ? 'validateUserSSNDetails' : 'validateUserDetails';
        const validation = answer.isSuccess ? answer.data?.[field] : undefined;
        if (!validation) {
          unreachable();
          return;
        }
        if (validation.apiStatus !== true) {
          fail();
          return;
        }
        await handleValidation(validation, step, at);
      } catch {
        unreachable();
      }
    },
  });

  const quizSubmit = useMutation({
    mutationFn: async (questionnaire: VerificationState['questionnaire']) => {
      try {
        const { ApiClient } = await import('@/api');
        const answer = await ApiClient.submitUserQuiz({
          conversionId: questionnaire[0]?.ConversationID ?? '',
          quizSubmitRequest: buildAnswersInput(questionnaire),
        });
        const quiz = answer.isSuccess ? answer.data?.submitUserQuizResponses : undefined;
        if (!quiz) {
          unreachable();
          return;
        }
        if (quiz.apiStatus !== true) {
          fail();
          return;
        }
        if (quiz.Status === 'QUIT') {
          await submitUserData('false');
        } else if (quiz.Status === 'SUCCESS') {
          // The loader stays until the back end has recorded the verification.
          await submitUserData('true');
        } else {
          dispatch({ type: 'quizShown', questionnaire: setQuizData(quiz) });
        }
      } catch {
        unreachable();
      }
    },
  });

  const { mutate: sendDetails } = detailsSend;
  const { mutate: fetchQuiz, mutateAsync: fetchQuizAsync } = quizFetch;
  const { mutate: sendQuiz } = quizSubmit;
  const onContinue = useCallback(() => {
    dispatch({ type: 'continued' });
    if (state.currentScreen === screenEAIVEnum.USER_DETAILS) {
      const checked = verificationReducer(state, { type: 'detailsChecked' });
      dispatch({ type: 'detailsChecked' });
      if (detailsHaveError(checked)) return;
      sendDetails({ at: checked, withSsnDocument: false });
      return;
    }
    if (state.currentScreen === screenEAIVEnum.SSN_VERIFICATION) {
      const checked = verificationReducer(state, { type: 'identificationChecked' });
      dispatch({ type: 'identificationChecked' });
      if (identificationHasError(checked)) return;
      sendDetails({ at: checked, withSsnDocument: sendsSsnDocument(checked) });
      return;
    }
    if (state.currentScreen === screenEAIVEnum.QUESTIONNAIRE) {
      // A quiz that could not be fetched is fetched again.
      if (state.questionnaire.length === 0) fetchQuiz(state.lexId);
      else sendQuiz(state.questionnaire);
    }
  }, [state, sendDetails, fetchQuiz, sendQuiz]);

  // The step components' setters, as stable as the state setters they stand for.
  const setters = useMemo(() => {
    const edit =
      <K extends EditableField | 'continueDisabled'>(key: K) =>
      (value: SetStateAction<VerificationState[K]>) =>
        dispatch({ type: 'edit', key, value } as VerificationAction);
    return {
      setSsnValue: edit('ssnValue'),
      setSSNSelected: edit('ssnSelected'),
      setDiscoveryAddress: edit('discoveryAddress'),
      setQuestionnaire: edit('questionnaire'),
      setContinueDisabled: edit('continueDisabled'),
    };
  }, []);
  const onUserDetailsChange = useCallback(
    (value: string, label: string) => dispatch({ type: 'detailChanged', value, label }),
    [],
  );
  const { lexId } = state;
  const getUserQuiz = useCallback(async () => {
    await fetchQuizAsync(lexId);
  }, [fetchQuizAsync, lexId]);

  return {
    currentScreen: state.currentScreen,
    userDetails: state.userDetails,
    /** A details field's new value; its error is cleared. The date field goes through its mask. */
    onUserDetailsChange,
    ssnValue: state.ssnValue,
    ssnSelected: state.ssnSelected,
    discoveryAddress: state.discoveryAddress,
    showDiscovery: state.showDiscovery,
    questionnaire: state.questionnaire,
    showLoaderQuiz: quizFetch.isPending,
    getUserQuiz,
    continueDisabled: state.continueDisabled,
    ...setters,
    loading: detailsSend.isPending || quizSubmit.isPending,
    serviceError: state.serviceError,
    onContinue,
    onCancel: goBack,
  };
}
