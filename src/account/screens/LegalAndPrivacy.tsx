import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { Header } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { MenuRows } from '../components/MenuRows';
import { legalAndPrivacyRows, legalTargetOf } from '../legalRows';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
}));

/** Legal & Privacy: the retailer's legal pages, Privacy Preferences and the do-not-sell request. */
export function LegalAndPrivacy() {
  const styles = useStyles();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Worked out again only when the language changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => legalAndPrivacyRows(t), [i18n.language]);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
      <Header
        title={t('LEGAL_AND_PRIVACY_HEADER')}
        capitalize={false}
        onPressHandler={() => navigation.goBack()}
        testID="legal-and-privacy-header"
      />
      <MenuRows
        testID="legal-and-privacy-tabs"
        rows={rows.map((row) => ({
          key: String(row.id),
          title: row.title,
          testID: `legal-and-privacy-tabs-${row.id}`,
          onPress: () => {
            const target = legalTargetOf(row, t);
            if (target.route === 'PrivacyPreferences') navigation.navigate(target.route);
            else navigation.navigate(target.route, target.params);
          },
        }))}
      />
    </SafeAreaView>
  );
}
