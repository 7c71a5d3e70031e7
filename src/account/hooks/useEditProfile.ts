import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { logCustomEvent } from '@/app/analytics';
import { getFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { logger } from '@/app/logger';
import { createDefaultTovelsInfo, getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { describeError } from '@/app/utils/errors';
import { showSystemAlert } from '@/platform/systemAlert';
import { useGiftCards } from '@/wallet';

import {
  birthdayTextOf,
  buildProfileInput,
  isAcceptableBirthday,
  mergeSavedProfile,
  phoneTextOf,
  type ProfileFormValues,
} from '../profileForm';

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
  const [saving, setSaving] = useState(false);
  const [triedToSave, setTriedToSave] = useState(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Filled once at mount, only for a signed-in customer; the birthday goes to the shared field.
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    let current = true;
    import('@/api')
      .then(({ getUserDataExtended }) => getUserDataExtended())
      .then((profile) => {
        if (!current || !profile) return;
        setGlobalState('datepickerSelectedValue', birthdayTextOf(profile.profile?.birthDate));
        reset({
          firstName: profile.profile?.contact?.firstName ?? '',
          lastName: profile.profile?.contact?.lastName ?? '',
          phone: phoneTextOf(profile.telephoneNumbers),
        });
      })
      .catch((error: unknown) => logger().log(`ERROR: Profile not read: ${describeError(error)}`));
    return () => {
      current = false;
    };
    // Only at mount: a sign-in while the screen shows does not fill it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = useCallback(
    async (values: ProfileFormValues) => {
      const input = buildProfileInput(values, getGlobalState('datepickerSelectedValue'));
      setSaving(true);
      let saved = null;
      try {
        const { ApiClient } = await import('@/api');
        const result = await ApiClient.updateUserDetailsForUpdate(input, getFlags().BFF_API_GQL);
        saved = result.isSuccess ? result.data : null;
      } catch (error) {
        logger().log(`ERROR: Profile not updated: ${describeError(error)}`);
      }
      setSaving(false);
      if (!saved) {
        toast.show(translate('PROFILE_UPDATE_FAILURE'));
        reportEvent(NOT_UPDATED);
        return;
      }
      setGlobalState(['userData', 'fname'], values.firstName);
      setGlobalState('isSuccessfullProfileUpdate', true);
      goBack();
      const answer = saved.updateProfile;
      if (answer) {
        const { getUserDataExtended, updateUserDetails } = await import('@/api');
        const cached = await getUserDataExtended().catch(() => null);
        await updateUserDetails(mergeSavedProfile(cached, answer));
      }
      reportEvent(UPDATED);
    },
    [goBack],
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
      setGlobalState('userTovels', createDefaultTovelsInfo());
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
