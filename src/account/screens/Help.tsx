import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { NavScreens } from '@/platform/constants';
import { Header } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { MenuRows } from '../components/MenuRows';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
}));

/** Help: the way to Contact Us and to the questions and answers. */
export function Help() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
      <Header title={t('HELP')} onPressHandler={() => navigation.goBack()} testID="help-header" />
      <MenuRows
        testID="help-tab-view"
        rows={[
          {
            key: 'contact',
            title: t('CONTACT_US'),
            testID: 'help-contact-us-tab',
            onPress: () => navigation.navigate(NavScreens.CONTACT_US, { isDeleteAccount: false }),
          },
          {
            key: 'faq',
            title: t('FAQ'),
            testID: 'help-faq-tab',
            onPress: () => navigation.navigate(NavScreens.FAQ),
          },
        ]}
      />
    </SafeAreaView>
  );
}
