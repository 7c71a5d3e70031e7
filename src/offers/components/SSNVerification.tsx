import { type Dispatch, type SetStateAction, useEffect } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { CustomInput } from '@/ui/forms';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { type EAIVFormField, pastResidences, ssnData } from '../identityRecords';
import { errorTextOf, type ShowDiscovery } from '../identityRules';
import { RadioRow } from './RadioRow';

/** Inputs of `SSNVerification`: the screen's records and their setters. */
export type SSNVerificationProps = {
  ssnValue: EAIVFormField;
  setSsnValue: Dispatch<SetStateAction<EAIVFormField>>;
  ssnSelected: boolean;
  setSSNSelected: (selected: boolean) => void;
  discoveryAddress: EAIVFormField[];
  setDiscoveryAddress: Dispatch<SetStateAction<EAIVFormField[]>>;
  showDiscovery: ShowDiscovery;
};

const useStyles = makeStyles(({ spacing }) => ({
  content: { padding: spacing.lg, gap: spacing.md },
  fields: { gap: spacing.sm },
}));

/**
 * The identification step: the last four SSN digits or a past residential address, as the
 * screen offers them. The SSN's error stays while typing until the next Continue checks it; a
 * past-address field's error clears when that field is edited.
 */
export function SSNVerification({
  ssnValue,
  setSsnValue,
  ssnSelected,
  setSSNSelected,
  discoveryAddress,
  setDiscoveryAddress,
  showDiscovery,
}: SSNVerificationProps) {
  const styles = useStyles();
  const { t } = useTranslation();

  useEffect(() => {
    setSsnValue(ssnData());
    setDiscoveryAddress(pastResidences());
    // Once per appearance of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addressText =
    showDiscovery.addressAttempt === 2
      ? t('AGE_VERIFIED_OFFERS.ANOTHER_PRIOR_RESIDENCES')
      : t('AGE_VERIFIED_OFFERS.PRIOR_RESIDENCES');

  return (
    <View style={styles.content}>
      {showDiscovery.ssn && showDiscovery.address ? (
        <CustomText as="H1" accessibilityRole="header">
          {t('AGE_VERIFIED_OFFERS.VERIFICATION_METHOD')}
        </CustomText>
      ) : null}
      {showDiscovery.ssn ? (
        <>
          <RadioRow
            label={t('AGE_VERIFIED_OFFERS.SSN_TEXT')}
            selected={ssnSelected}
            onPress={() => {
              if (!ssnSelected) setSSNSelected(true);
            }}
          >
            <CustomText as="B2">{t('AGE_VERIFIED_OFFERS.SSN_TEXT')}</CustomText>
          </RadioRow>
          {ssnSelected ? (
            <CustomInput
              lableText={ssnValue.lable}
              defaultValue={ssnValue.value}
              maxlength={4}
              keyboardType="numeric"
              accessibilityLabel={ssnValue.lable}
              isError={ssnValue.error}
              errorText={ssnValue.errorString}
              onTextChange={(value) => setSsnValue((ssn) => ({ ...ssn, value }))}
            />
          ) : null}
        </>
      ) : null}
      {showDiscovery.address ? (
        <>
          <RadioRow
            label={addressText}
            selected={!ssnSelected}
            onPress={() => {
              if (ssnSelected) {
                setSsnValue((ssn) => ({ ...ssn, value: '' }));
                setSSNSelected(false);
              }
            }}
          >
            <CustomText as="B2">{addressText}</CustomText>
            <CustomText as="B2">{t('AGE_VERIFIED_OFFERS.ADDRESS_SUB')}</CustomText>
          </RadioRow>
          {!ssnSelected ? (
            <View style={styles.fields}>
              {discoveryAddress.map((f) => (
                <CustomInput
                  key={f.lable}
                  lableText={f.lable}
                  defaultValue={f.value}
                  maxlength={f.maxLenget}
                  keyboardType={f.keyBoardType}
                  accessibilityLabel={f.lable}
                  isError={f.error}
                  errorText={errorTextOf(f)}
                  onTextChange={(value) =>
                    setDiscoveryAddress((fields) =>
                      fields.map((x) => (x.lable === f.lable ? { ...x, value, error: false } : x)),
                    )
                  }
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
