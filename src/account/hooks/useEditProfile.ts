import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logCustomEvent } from '@/app/analytics';
import { getFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { ApiError, clearTovels } from '@/app/query';
import { getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';
import { showSystemAlert } from '@/platform/systemAlert';
import { useGiftCards } from '@/wallet';

import {
  birthdayTextOf,
  buildProfileInput,
  isAcceptableBirthday,
  phoneTextOf,
  type ProfileFormValues,
} from '../profileForm';
import { useProfileQuery, useSaveProfileMutation } from '../queries';

const PROFILE_UPDATE = 'PROFILE_UPDATE';
const UPDATED = 'Profile updated successfully!';
const NOT_UPDATED = 'Profile not updated successfully!';

const EMPTY_FORM: ProfileFormValues = { firstName: '', lastName: '', phone: '' };

function reportEvent(description: string): void {
  logCustomEvent(PROFILE_UPDATE, description).catch(() => undefined);
}

/**
 * Personal Info's wiring: the form filled once from the cached profile, the save (validated
 * names, phone and birthday; the answer merged into the cached profile), the password change
 * and the sign-out.
 */
export function useEditProfile(isLoggedIn: boolean) {
  const navigation = useNavigation();
  const { setGiftCardsByBrand, setWasApiCompleted } = useGiftCards();
  const form = useForm<ProfileFormValues>({ defaultValues: EMPTY_FORM });
  const { reset } = form;
  const { mutateAsync: saveProfile, isPending: saving } = useSaveProfileMutation();
  const [triedToSave, setTriedToSave] = useState(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Filled once, from the profile read at mount, only for a customer signed in at mount (a
  // sign-in while the screen shows does not fill it); the birthday goes to the shared field.
  const [signedInAtMount] = useState(isLoggedIn);
  const profile = useProfileQuery(signedInAtMount);
  const filled = useRef(false);
  useEffect(() => {
    if (profile.isError) {
      logger().log(`ERROR: Profile not read: ${describeError(profile.error)}`);
    }
    const record = profile.data;
    if (!record || filled.current) return;
    filled.current = true;
    setGlobalState('datepickerSelectedValue', birthdayTextOf(record.profile?.birthDate));
    reset({
      firstName: record.profile?.contact?.firstName ?? '',
      lastName: record.profile?.contact?.lastName ?? '',
      phone: phoneTextOf(record.telephoneNumbers),
    });
  }, [profile.data, profile.isError, profile.error, reset]);

  const onSubmit = useCallback(
    async (values: ProfileFormValues) => {
      const input = buildProfileInput(values, getGlobalState('datepickerSelectedValue'));
      const saved = await saveProfile(input).catch((error: unknown) => {
        if (!(error instanceof ApiError)) {
          logger().log(`ERROR: Profile not updated: ${describeError(error)}`);
        }
        return null;
      });
      if (!saved) {
        toast.show(translate('PROFILE_UPDATE_FAILURE'));
        reportEvent(NOT_UPDATED);
        return;
      }
      setGlobalState(['userData', 'fname'], values.firstName);
      setGlobalState('isSuccessfullProfileUpdate', true);
      goBack();
      reportEvent(UPDATED);
    },
    [goBack, saveProfile],
  );

  /** "Save Changes": every field is checked, the birthday too; nothing is sent on a failure. */
  const save = useCallback(() => {
    setTriedToSave(true);
    const birthdayOk = isAcceptableBirthday(getGlobalState('datepickerSelectedValue'));
    void form.handleSubmit(async (values) => {
      if (birthdayOk) await onSubmit(values);
    })();
  }, [form, onSubmit]);

  const changePasswordHandler = useCallback(async () => {
    const { changePassword } = await import('@/api');
    if (await changePassword(getFlags().CHANGE_PASSWORD_URL)) {
      showSystemAlert(translate('PASSWORD_UPDATED'));
    }
  }, []);

  const logoutUser = useCallback(() => {
    try {
      // Failures are logged by the sign-out (which comes with the back-end layer); the local
      // clean-up below happens regardless.
      import('@/api').then(({ logout }) => logout()).catch(() => undefined);
      setGlobalState('isLoggedIn', false);
      goBack();
      clearTovels();
      setGiftCardsByBrand(undefined);
      setWasApiCompleted(false);
    } catch (error) {
      logger().log(`Error doing logout: ${describeError(error)}`);
    }
  }, [goBack, setGiftCardsByBrand, setWasApiCompleted]);

  return {
    form,
    saving,
    triedToSave,
    goBack,
    save,
    changePassword: () => void changePasswordHandler(),
    logoutUser,
  };
}
