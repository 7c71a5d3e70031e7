import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TobaccoCard } from '@/api/operations/ageVerification';
import { useTranslation } from '@/app/i18n';
import { setGlobalState } from '@/app/state';
import { AgeVerificationTabs, TabScreens } from '@/platform/constants';
// By its own module: the kit's index lives in the first download, and what a lazy screen takes
// through it would join it there.
import { TabSwitch } from '@/ui/buttons/TabSwitch';
import { AppImages } from '@/ui/images';
import { Header } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { tobaccoTilesQuery } from '../ageVerificationGate';
import { CouponsContainer } from '../components/CouponsContainer';
import { JustForYouContainer } from '../components/JustForYouContainer';
import { ErrorType } from '../eaivStatus';

type AgeVerificationTab = (typeof AgeVerificationTabs)[keyof typeof AgeVerificationTabs];

const NO_TILES: TobaccoCard[] = [];

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  content: { flex: 1 },
}));

/**
 * The age-verified offers, the Account tab's layer "AgeVerification": the header with a cross
 * back to the account menu, the "Just for You" and "Coupons" tabs (only the chosen one
 * mounted, each behind the status gate), and the CMS tobacco tiles read once per visit.
 */
export function EAIVContainer() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [tab, setTab] = useState<AgeVerificationTab>(AgeVerificationTabs.JUST_FOR_YOU);
  const tiles = useQuery(tobaccoTilesQuery()).data ?? NO_TILES;

  // A visit begins with the gate loading.
  useEffect(() => {
    setGlobalState('EAIVState', ErrorType.LOADING);
  }, []);

  const switchTab = (value: AgeVerificationTab) => {
    if (value === tab) return;
    setGlobalState('EAIVState', ErrorType.LOADING);
    setTab(value);
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="eaiv-screen">
      <Header
        title={t('AGE_VERIFIED_OFFERS.TITLE')}
        capitalize={false}
        asset={AppImages.cross}
        backButtonLabel={t('close')}
        onPressHandler={() => navigation.navigate(TabScreens.PROFILE, { screen: undefined })}
      />
      <TabSwitch<AgeVerificationTab>
        switchOptions={[
          {
            label: t('AGE_VERIFIED_OFFERS.JUST_FOR_YOU'),
            value: AgeVerificationTabs.JUST_FOR_YOU,
            testID: 'just-for-you-tab',
          },
          { label: t('COUPONS'), value: AgeVerificationTabs.COUPONS, testID: 'coupons-tab' },
        ]}
        onTabSwitch={switchTab}
      />
      <View style={styles.content}>
        {tab === AgeVerificationTabs.JUST_FOR_YOU ? (
          <JustForYouContainer />
        ) : (
          <CouponsContainer offers={tiles} />
        )}
      </View>
    </SafeAreaView>
  );
}
