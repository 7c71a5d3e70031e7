import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { logger } from '@/app/logger';
import { createDefaultTovelsInfo, setGlobalState, useGlobalState } from '@/app/state';
import { describeError } from '@/app/utils/errors';
import { VariantButton } from '@/ui/buttons';
import { BackButton } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';
import { useGiftCards } from '@/wallet';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  top: { paddingTop: 8, alignItems: 'flex-start' },
  heading: { marginTop: 16, marginBottom: 24 },
}));

/**
 * Personal Info: the customer's sign-out. "Logout" starts the sign-out without waiting for it,
 * shows the signed-out state at once (also when the sign-out itself fails, which it logs), goes
 * back to the account menu and forgets the loyalty summary and the gift cards, so both load
 * again for the next customer.
 */
export function EditProfile() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const { setGiftCardsByBrand, setWasApiCompleted } = useGiftCards();

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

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

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="edit-profile">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <BackButton onPress={goBack} />
        </View>
        <CustomText as="M" accessibilityRole="header" style={styles.heading}>
          {t('PERSONAL_INFO')}
        </CustomText>
        {isLoggedIn ? (
          <VariantButton
            text={t('LOGOUT')}
            type="secondary"
            buttonSize="large"
            testID="logout-button"
            onPressFunction={logoutUser}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
