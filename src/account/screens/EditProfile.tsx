import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackSignInClicked } from '@/app/analytics/signInEvents';
import { useSharedDate } from '@/app/forms';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { SignInButton } from '@/gates';
import { logger } from '@/platform/logger';
import { VariantButton } from '@/ui/buttons';
import { Loader } from '@/ui/feedback';
import { CustomInputField, DateField, PhoneInput } from '@/ui/forms';
import { AppImage, AppImages } from '@/ui/images';
import { BackButton, FlexBox } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { DeleteAccountInfoModal } from '../components/DeleteAccountInfoModal';
import { useEditProfile } from '../hooks/useEditProfile';
import { FULL_PHONE_LENGTH, isAcceptableBirthday, nameProblem } from '../profileForm';

const CHEVRON = 30;

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  top: { paddingTop: 8, alignItems: 'flex-start' },
  heading: { marginTop: 16, marginBottom: 16 },
  field: { marginBottom: 4 },
  actions: { marginTop: 24 },
  box: { marginHorizontal: 0, marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  signedOut: { gap: 24, alignItems: 'stretch' },
}));

/** A row of the account box: the label and a chevron; the whole row presses. */
function ChevronRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.row}>
        <CustomText as="H3">{label}</CustomText>
        <AppImage source={AppImages.chevronRight} width={CHEVRON} height={CHEVRON} />
      </View>
    </Pressable>
  );
}

/**
 * Personal Info: the signed-in customer's names, birthday and phone with "Save Changes", the
 * password change, the way to an account-deletion request and the sign-out. Signed out, it asks
 * the customer to sign in first.
 */
export function EditProfile() {
  const styles = useStyles();
  const { t } = useTranslation();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const birthday = useGlobalState((s) => s.datepickerSelectedValue);
  const sharedDate = useSharedDate();
  const profile = useEditProfile(isLoggedIn);
  const { control } = profile.form;
  const [deleteInfoOpen, setDeleteInfoOpen] = useState(false);
  const birthdayError = profile.triedToSave && !isAcceptableBirthday(birthday);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="edit-profile">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <BackButton onPress={profile.goBack} />
        </View>
        <CustomText as="M" accessibilityRole="header" style={styles.heading}>
          {t('PERSONAL_INFO')}
        </CustomText>
        {isLoggedIn ? (
          <>
            <View style={styles.field}>
              <Controller
                control={control}
                name="firstName"
                rules={{
                  validate: (value) => {
                    const problem = nameProblem(value);
                    if (!problem) return true;
                    return problem === 'empty' ? t('FNAME_ERROR') : t(problem);
                  },
                }}
                render={({ field, fieldState }) => (
                  <CustomInputField
                    type="floating"
                    label={t('FIRST_NAME_LABEL')}
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                    error={fieldState.error}
                    testID="first-name-input"
                  />
                )}
              />
            </View>
            <View style={styles.field}>
              <Controller
                control={control}
                name="lastName"
                rules={{
                  validate: (value) => {
                    const problem = nameProblem(value);
                    if (!problem) return true;
                    return problem === 'empty' ? t('LNAME_ERROR') : t(problem);
                  },
                }}
                render={({ field, fieldState }) => (
                  <CustomInputField
                    type="floating"
                    label={t('LAST_NAME_LABEL')}
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                    error={fieldState.error}
                    testID="last-name-input"
                  />
                )}
              />
            </View>
            <View style={styles.field}>
              <DateField
                {...sharedDate}
                label={t('BIRTHDAY_LABEL')}
                inputValue={birthday}
                error={birthdayError}
                testID="birthday-input"
              />
            </View>
            <View style={styles.field}>
              <Controller
                control={control}
                name="phone"
                rules={{
                  required: t('PHONE_EMPTY_ERROR'),
                  minLength: { value: FULL_PHONE_LENGTH, message: t('PHONE_FORMAT_ERROR') },
                }}
                render={({ field, fieldState }) => (
                  <PhoneInput
                    type="floating"
                    label={t('PHONE_NUMBER_LABEL')}
                    value={field.value}
                    onChange={field.onChange}
                    onBlur={field.onBlur}
                    error={fieldState.error}
                    testID="phone-number-input"
                  />
                )}
              />
            </View>
            <View style={styles.actions}>
              <VariantButton
                text={t('SAVE_CHANGES')}
                buttonSize="large"
                testID="save-changes-button"
                onPressFunction={profile.save}
              />
            </View>
            <View style={styles.actions}>
              <FlexBox boxStyles={styles.box}>
                <ChevronRow
                  label={t('CHANGE_PASSWORD')}
                  testID="change-password-row"
                  onPress={profile.changePassword}
                />
                <ChevronRow
                  label={t('DELETE_ACCOUNT')}
                  testID="delete-account-row"
                  onPress={() => setDeleteInfoOpen(true)}
                />
              </FlexBox>
            </View>
            <VariantButton
              text={t('LOGOUT')}
              type="secondary"
              buttonSize="large"
              testID="logout-button"
              onPressFunction={profile.logoutUser}
            />
          </>
        ) : (
          <View style={styles.signedOut}>
            <CustomText>{t('EDIT_PROFILE_SIGN_IN')}</CustomText>
            <SignInButton
              buttonSize="large"
              onPress={() => {
                trackSignInClicked('EditProfile');
                profile.goBack();
              }}
              onSuccess={() => logger().log('User successfully logged in from edit profile view')}
              onFailure={() => logger().log('Login failed from edit profile view')}
            />
          </View>
        )}
      </ScrollView>
      {profile.saving ? <Loader showBackdrop /> : null}
      <DeleteAccountInfoModal visible={deleteInfoOpen} onClose={() => setDeleteInfoOpen(false)} />
    </SafeAreaView>
  );
}
