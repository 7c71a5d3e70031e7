import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Linking } from 'react-native';

import { getFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { readProfile } from '@/app/query';
import { getGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { CONTACT_US_FOOTER_PHONE_NUMBER } from '@/platform/constants/configured';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';
import type { DropdownEntry } from '@/ui/forms';
import { toastTypes } from '@/ui/toast';

import {
  type ContactFormValues,
  contactPrefill,
  DO_NOT_SELL,
  type ProfileFilled,
  sendOutcomeOf,
  storeIdOf,
} from '../contactForm';
import { useStatesOfResidencyQuery } from '../queries';

/** How long the states' failure toast with its Refresh button stays. */
export const REGIONS_TOAST_MS = 6000;

/** Which menu of the form is open; at most one. */
export type OpenMenu = 'DropDown' | 'StateOfResidency' | '';

const NOTHING_FILLED: ProfileFilled = { Email: false, Phone: false, SolvaryCardNumber: false };
const NO_STATES: DropdownEntry[] = [];

/**
 * Contact Us's wiring: the form filled at each focus (the subject preset, a signed-in
 * customer's profile values), the states of residency loaded whenever do-not-sell is chosen,
 * their failure toast with Refresh, and the send, which thanks the customer only once the back
 * end has opened a case.
 */
export function useContactUs(isDeleteAccount: boolean, doNotSellMyInformation: boolean) {
  const navigation = useNavigation();
  const form = useForm<ContactFormValues>({ shouldUnregister: true });
  const { control, reset, clearErrors } = form;
  const subject = useWatch({ control, name: 'DropDown' }) ?? '';
  const doNotSell = !isDeleteAccount && subject === DO_NOT_SELL;
  const [filled, setFilled] = useState<ProfileFilled>(NOTHING_FILLED);
  const [openMenu, setOpenMenu] = useState<OpenMenu>('');
  const [sending, setSending] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const statesQuery = useStatesOfResidencyQuery();
  const { refetch: readStates } = statesQuery;
  const preset = doNotSellMyInformation ? DO_NOT_SELL : '';
  // No list while a read runs or after a failed one.
  const states =
    statesQuery.isFetching || statesQuery.isError ? NO_STATES : (statesQuery.data ?? NO_STATES);

  /** Reads the states again; resolves with the rows of the answer, none after a failure. */
  const loadStates = useCallback(async () => {
    const answer = await readStates();
    return answer.isError ? NO_STATES : (answer.data ?? NO_STATES);
  }, [readStates]);

  /**
   * Each time do-not-sell becomes the subject (the preset or a pick): the states are read
   * again, and the description, optional now, loses an error it showed as a required one.
   */
  const subjectChosen = useCallback(
    (value: string) => {
      if (isDeleteAccount || value !== DO_NOT_SELL) return;
      clearErrors('Description');
      void loadStates();
    },
    [isDeleteAccount, clearErrors, loadStates],
  );

  useFocusEffect(
    useCallback(() => {
      let current = true;
      const signedIn = getGlobalState('isLoggedIn');
      // A failed read prefills nothing (caught below); the form stays usable.
      void (signedIn ? readProfile() : Promise.resolve(null))
        .catch(() => null)
        .then((profile) => {
          if (!current) return;
          const prefill = contactPrefill(profile, preset);
          setFilled(prefill.filled);
          reset(profile ? prefill.values : contactPrefill(null, preset).values);
          subjectChosen(preset);
        });
      return () => {
        current = false;
      };
    }, [preset, reset, subjectChosen]),
  );

  const handleRefresh = useCallback(
    function refresh() {
      toast.hideAll();
      let used = false;
      toast.show(translate('REGIONS_TOAST'), {
        type: toastTypes.actionToast,
        placement: 'bottom',
        duration: REGIONS_TOAST_MS,
        data: {
          buttonText: translate('REFRESH'),
          handler: () => {
            if (used) return;
            used = true;
            loadStates().then(
              (rows) => {
                if (rows.length > 0) setOpenMenu('StateOfResidency');
              },
              // The query call itself failed: offer the refresh again.
              () => refresh(),
            );
          },
        },
      });
    },
    [loadStates],
  );

  /** A tap on the state field: its list when there is one, else the failure toast. */
  const openStates = useCallback(() => {
    if (states.length > 0) setOpenMenu('StateOfResidency');
    else handleRefresh();
  }, [states.length, handleRefresh]);

  const submitForm = useCallback(
    async (values: ContactFormValues) => {
      setSending(true);
      let outcome: 'confirm' | 'failed' = 'failed';
      try {
        const { ApiClient } = await import('@/api');
        const result = await ApiClient.handleSubmitContactUsForm(
          values,
          isDeleteAccount,
          getFlags().BFF_API_GQL,
          storeIdOf(getGlobalState(['selectedStore', 'Id'])),
        );
        outcome = sendOutcomeOf(result);
      } catch (error) {
        logger().log(`ERROR: Contact request not sent: ${describeError(error)}`);
      }
      setSending(false);
      if (outcome === 'confirm') setConfirmed(true);
      else {
        toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
      }
    },
    [isDeleteAccount],
  );

  const submit = useCallback(() => {
    if (sending) return;
    void form.handleSubmit(submitForm)();
  }, [form, sending, submitForm]);

  const dismissConfirmation = useCallback(() => {
    setConfirmed(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const callCustomerCare = useCallback(() => {
    Linking.openURL(`tel://${CONTACT_US_FOOTER_PHONE_NUMBER}`).catch((error: unknown) => {
      logger().log(`ERROR: Dialler not opened: ${describeError(error)}`);
    });
  }, []);

  return {
    form,
    subject,
    subjectChosen,
    doNotSell,
    filled,
    openMenu,
    setOpenMenu,
    states,
    openStates,
    sending,
    submit,
    confirmed,
    dismissConfirmation,
    callCustomerCare,
  };
}
