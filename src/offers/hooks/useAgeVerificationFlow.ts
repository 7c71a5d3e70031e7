import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { IdentityValidation } from '@/api/operations/ageVerification';
import { translate } from '@/app/i18n';
import { logger } from '@/app/logger';
import { setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { dayjs } from '@/app/utils/dayjs';
import { toastTypes } from '@/ui/toast/types';

import {
  trackAgeVerificationCompleted,
  trackAgeVerificationStepCompleted,
} from '../ageVerifiedAnalytics';
import { ErrorType, LOCKOUT_TIME_FORMAT, lockoutEndText } from '../eaivStatus';
import {
  buildAnswersInput,
  buildPersonsInput,
  clearAddressData,
  type EAIVFormField,
  type EAIVFormGroup,
  type EAIVStep,
  getDefaultUserEAIV,
  pastResidences,
  type QuizQuestion,
  screenEAIVEnum,
  setQuizData,
  ssnData,
} from '../identityRecords';
import {
  checkFields,
  checkSsn,
  getDateInput,
  nextIdentification,
  type ShowDiscovery,
} from '../identityRules';

const DISCOVERY = 'DISCOVERY_VERIFICATION';
const OCCUPANCY = 'OCCUPANCY_VERIFICATION';

type ValidationAnswer = {
  isSuccess: boolean;
  data: Record<string, IdentityValidation | null | undefined> | null;
};

/**
 * The identity verification's state and steps (route "EAIV"): the details, the last four SSN
 * digits or a past address, the quiz and the recorded outcome. Every request runs under the
 * full-screen loader; the back end's refusal leaves EAIVState "try_again" with the error toast
 * and goes back, while a request that found no service (no answer, an unreadable one) keeps the
 * step and what was typed and says so, for the customer to send it again. Cancel goes back
 * writing nothing. The outcome, and the lockout after the last
 * identification try, are recorded at the back end, and the completion event carries what the
 * back end recorded.
 */
export function useAgeVerificationFlow() {
  const navigation = useNavigation();
  const [currentScreen, setCurrentScreen] = useState<EAIVStep>(screenEAIVEnum.USER_DETAILS);
  const [userDetails, setUserDetails] = useState<EAIVFormGroup[]>([]);
  const [ssnValue, setSsnValue] = useState<EAIVFormField>(ssnData);
  const [ssnSelected, setSSNSelected] = useState(true);
  const [discoveryAddress, setDiscoveryAddress] = useState<EAIVFormField[]>(pastResidences);
  const [showDiscovery, setShowDiscovery] = useState<ShowDiscovery>({
    ssn: true,
    address: true,
    addressAttempt: 0,
  });
  const [isOccupancyVerification, setIsOccupancyVerification] = useState(false);
  const [triedSsn, setTriedSsn] = useState('');
  const [lexId, setLexId] = useState('');
  const [questionnaire, setQuestionnaire] = useState<QuizQuestion[]>([]);
  const [showLoaderQuiz, setShowLoaderQuiz] = useState(false);
  const [loading, setLoading] = useState(false);
  const [continueDisabled, setContinueDisabled] = useState(false);
  // The identity service could not be reached (no answer, an unreadable one): the step and what
  // was typed stay, the customer is told and may send it again.
  const [serviceError, setServiceError] = useState(false);
  const [verificationStartTime] = useState(() => Date.now());
  const closed = useRef(false);

  const goBack = useCallback(() => {
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const fail = useCallback(() => {
    setGlobalState('EAIVState', ErrorType.TRY_AGAIN);
    toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
    goBack();
  }, [goBack]);

  // Not a verdict on the customer's age: nothing is recorded and nothing typed is lost.
  const unreachable = useCallback(() => {
    setServiceError(true);
    setContinueDisabled(false);
  }, []);

  useEffect(() => {
    (async () => {
      const { getUserDataExtended } = await import('@/api');
      const profile = await getUserDataExtended();
      if (!profile?.userGUID) {
        fail();
        return;
      }
      setUserDetails(getDefaultUserEAIV(profile));
      logger().log('EAIV - Age verification Launched');
    })().catch(fail);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
        setCurrentScreen(screenEAIVEnum.SUCCESS);
        trackAgeVerificationStepCompleted(3);
        setGlobalState('EAIVState', ErrorType.SUCCESS);
        logger().log('EAIV - Age verification success');
      }
      trackAgeVerificationCompleted(
        ageVerified === 'true' && recorded,
        verificationStartTime,
        Date.now(),
      );
      if (ageVerified === 'false') {
        setGlobalState('EAIVDate', lockoutEndText(dayjs()));
        setGlobalState('EAIVState', ErrorType.RETRY_LIMIT);
      }
      if (!recorded) {
        setGlobalState('EAIVState', '');
        toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
      }
      goBack();
    },
    [fail, goBack, verificationStartTime],
  );

  const getUserQuiz = useCallback(async () => {
    setShowLoaderQuiz(true);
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
      setQuestionnaire(setQuizData(quiz));
      setContinueDisabled(true);
    } catch {
      unreachable();
    } finally {
      setShowLoaderQuiz(false);
    }
  }, [fail, lexId, unreachable]);

  const handleValidation = useCallback(
    async (
      validation: IdentityValidation,
      step: EAIVStep,
      at: Parameters<typeof nextIdentification>[0],
    ) => {
      const status = validation.Status;
      if (status === DISCOVERY || status === OCCUPANCY) {
        if (step === screenEAIVEnum.USER_DETAILS) trackAgeVerificationStepCompleted(1);
        const move = nextIdentification(at);
        if (move.kind === 'lockout') {
          // The lockout is recorded at the back end, so the 7-day rule holds on the next visit.
          await submitUserData('false');
          return;
        }
        setCurrentScreen(screenEAIVEnum.SSN_VERIFICATION);
        setShowDiscovery(move.showDiscovery);
        setSSNSelected(move.ssnSelected);
        if (move.triedSsn !== undefined) setTriedSsn(move.triedSsn);
        if (move.clearAddress) setDiscoveryAddress((fields) => clearAddressData(fields));
        if (status === OCCUPANCY) setIsOccupancyVerification(true);
        return;
      }
      if (status === 'QUIZ') {
        trackAgeVerificationStepCompleted(step === screenEAIVEnum.SSN_VERIFICATION ? 2 : 1);
        setLexId(validation.LexID ?? '');
        setCurrentScreen(screenEAIVEnum.QUESTIONNAIRE);
        return;
      }
      if (status === 'QUIT') await submitUserData('false');
    },
    [submitUserData],
  );

  const sendDetails = useCallback(
    async (withSsnDocument: boolean, step: EAIVStep) => {
      const details = userDetails.flatMap((g) => g.options);
      const onDetails = step === screenEAIVEnum.USER_DETAILS;
      const address = onDetails || ssnSelected ? details : discoveryAddress;
      const ssn = !onDetails && ssnSelected ? ssnValue.value : undefined;
      const person = buildPersonsInput(details, address, ssn);
      const at = { showDiscovery, ssnSelected, ssnValue: ssnValue.value };
      setLoading(true);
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
      } finally {
        if (!closed.current) setLoading(false);
      }
    },
    [
      discoveryAddress,
      fail,
      handleValidation,
      showDiscovery,
      ssnSelected,
      ssnValue,
      unreachable,
      userDetails,
    ],
  );

  const submitUserQuiz = useCallback(async () => {
    setLoading(true);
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
        setQuestionnaire(setQuizData(quiz));
        setContinueDisabled(true);
      }
    } catch {
      unreachable();
    } finally {
      if (!closed.current) setLoading(false);
    }
  }, [fail, questionnaire, submitUserData, unreachable]);

  const onContinue = useCallback(() => {
    setServiceError(false);
    if (currentScreen === screenEAIVEnum.USER_DETAILS) {
      const checked = userDetails.map((g) => ({ ...g, options: checkFields(g.options) }));
      setUserDetails(checked);
      if (checked.some((g) => g.options.some((f) => f.error))) return;
      void sendDetails(false, currentScreen);
      return;
    }
    if (currentScreen === screenEAIVEnum.SSN_VERIFICATION) {
      if (ssnSelected) {
        const checked = checkSsn(ssnValue);
        setSsnValue(checked);
        if (checked.error) return;
      } else {
        const checked = checkFields(discoveryAddress);
        setDiscoveryAddress(checked);
        if (checked.some((f) => f.error)) return;
      }
      const withSsn = isOccupancyVerification && ssnSelected && ssnValue.value !== '' && !triedSsn;
      void sendDetails(withSsn, currentScreen);
      return;
    }
    if (currentScreen === screenEAIVEnum.QUESTIONNAIRE) {
      // A quiz that could not be fetched is fetched again.
      if (questionnaire.length === 0) void getUserQuiz();
      else void submitUserQuiz();
    }
  }, [
    currentScreen,
    discoveryAddress,
    getUserQuiz,
    questionnaire.length,
    isOccupancyVerification,
    sendDetails,
    ssnSelected,
    ssnValue,
    submitUserQuiz,
    triedSsn,
    userDetails,
  ]);

  /** A details field's new value; its error is cleared. The date field goes through its mask. */
  const onUserDetailsChange = useCallback((value: string, label: string) => {
    setUserDetails((groups) =>
      groups.map((g) => ({
        ...g,
        options: g.options.map((f) => {
          if (f.lable !== label) return f;
          const next = label === 'MM/DD/YYYY' ? getDateInput(value, f.value) : value;
          return { ...f, value: next, error: false };
        }),
      })),
    );
  }, []);

  return {
    currentScreen,
    userDetails,
    onUserDetailsChange,
    ssnValue,
    setSsnValue,
    ssnSelected,
    setSSNSelected,
    discoveryAddress,
    setDiscoveryAddress,
    showDiscovery,
    questionnaire,
    setQuestionnaire,
    showLoaderQuiz,
    getUserQuiz,
    continueDisabled,
    setContinueDisabled,
    loading,
    serviceError,
    onContinue,
    onCancel: goBack,
  };
}
