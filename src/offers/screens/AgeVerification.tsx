import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { isIOS } from '@/platform/detection';
import { VariantButton } from '@/ui/buttons';
import { Loader } from '@/ui/feedback';
import { CustomInput } from '@/ui/forms';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { Questionnaire } from '../components/Questionnaire';
import { SSNVerification } from '../components/SSNVerification';
import { SuccessScreen } from '../components/SuccessScreen';
import { useAgeVerificationFlow } from '../hooks/useAgeVerificationFlow';
import { screenEAIVEnum } from '../identityRecords';
import { errorTextOf } from '../identityRules';

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  banner: { backgroundColor: colors.primary.BLUE, padding: spacing.lg, gap: spacing.sm },
  bannerText: { color: colors.neutral.NEUTRAL_WHITE },
  group: { padding: spacing.lg, gap: spacing.sm },
  footer: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.neutral.NEUTRAL_80,
  },
  action: { flex: 1 },
  serviceError: {
    color: colors.semantic.ERROR,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
}));

/**
 * The identity verification (route "EAIV", no header): the details as on a driver's licence,
 * then as the identity service asks the last four SSN digits or a past address and a quiz, and
 * the success screen while a verified outcome is recorded. It always ends by going back.
 */
export function AgeVerification() {
  const styles = useStyles();
  const { t } = useTranslation();
  const flow = useAgeVerificationFlow();

  if (flow.currentScreen === screenEAIVEnum.SUCCESS) {
    return (
      <SafeAreaView style={styles.fill} testID="eaiv-flow">
        <SuccessScreen />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.fill} testID="eaiv-flow">
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView bounces={false}>
          <View style={styles.banner}>
            <CustomText as="L" accessibilityRole="header" style={styles.bannerText}>
              {t('AGE_VERIFIED_OFFERS.VERFIY_YOUR_AGE')}
            </CustomText>
            {flow.currentScreen === screenEAIVEnum.USER_DETAILS ? (
              <>
                <CustomText as="H3" style={styles.bannerText}>
                  {t('AGE_VERIFIED_OFFERS.AGE_HEADING')}
                </CustomText>
                <CustomText as="C1" style={styles.bannerText}>
                  {t('AGE_VERIFIED_OFFERS.AGE_HEADING_SUB')}
                </CustomText>
              </>
            ) : null}
          </View>
          {flow.currentScreen === screenEAIVEnum.USER_DETAILS
            ? flow.userDetails.map((group) => (
                <View key={group.question} style={styles.group}>
                  <CustomText as="H5">{group.question}</CustomText>
                  {group.options.map((f) => (
                    <CustomInput
                      key={f.lable}
                      lableText={f.lable}
                      defaultValue={f.value}
                      maxlength={f.maxLenget}
                      keyboardType={f.keyBoardType}
                      accessibilityLabel={f.lable}
                      isError={f.error}
                      errorText={errorTextOf(f)}
                      onTextChange={(value) => flow.onUserDetailsChange(value, f.lable)}
                    />
                  ))}
                </View>
              ))
            : null}
          {flow.currentScreen === screenEAIVEnum.SSN_VERIFICATION ? (
            <SSNVerification
              ssnValue={flow.ssnValue}
              setSsnValue={flow.setSsnValue}
              ssnSelected={flow.ssnSelected}
              setSSNSelected={flow.setSSNSelected}
              discoveryAddress={flow.discoveryAddress}
              setDiscoveryAddress={flow.setDiscoveryAddress}
              showDiscovery={flow.showDiscovery}
            />
          ) : null}
          {flow.currentScreen === screenEAIVEnum.QUESTIONNAIRE ? (
            <Questionnaire
              showLoaderQuiz={flow.showLoaderQuiz}
              getUserQuiz={flow.getUserQuiz}
              setContinueDisabled={flow.setContinueDisabled}
              questionnaire={flow.questionnaire}
              setQuestionnaire={flow.setQuestionnaire}
            />
          ) : null}
        </ScrollView>
        {flow.serviceError ? (
          <CustomText
            as="C1"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={styles.serviceError}
            testID="eaiv-service-error"
          >
            {t('AGE_VERIFIED_OFFERS.SERVICE_UNREACHABLE')}
          </CustomText>
        ) : null}
        <View style={styles.footer}>
          <View style={styles.action}>
            <VariantButton
              text={t('CONTINUE')}
              type="primary"
              buttonSize="medium"
              disabled={flow.continueDisabled}
              onPressFunction={flow.onContinue}
              testID="eaiv-continue"
            />
          </View>
          <View style={styles.action}>
            <VariantButton
              text={t('CANCEL')}
              type="secondary"
              buttonSize="medium"
              onPressFunction={flow.onCancel}
              testID="eaiv-cancel"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      {flow.loading ? <Loader /> : null}
    </SafeAreaView>
  );
}
