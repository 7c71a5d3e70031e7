import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { PageStateBanner, SkeletonLoader } from '@/ui/feedback';
import { AppImage, AppImages } from '@/ui/images';
import { Glyph, Header } from '@/ui/layout';
import { ModalApp } from '@/ui/modals/bottom';
import { CustomText } from '@/ui/text';
import { appColors, makeStyles, useTheme } from '@/ui/theme';

import { HtmlContent } from '../components/HtmlContent';
import { OptionSwitch } from '../components/OptionSwitch';
import { usePrivacyPreferencesContent } from '../hooks/usePrivacyPreferencesContent';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  page: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_100 },
  scroll: { backgroundColor: colors.neutral.NEUTRAL_WHITE, marginTop: 8 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  headerBlock: { marginTop: 42, marginBottom: 20 },
  shield: { marginBottom: 21 },
  headerTitle: { fontWeight: '800', fontSize: 20, lineHeight: 32 },
  grey: { color: colors.neutral.NEUTRAL_GRAY_50 },
  link: { color: appColors.riDizadiZezeZiro, textDecorationLine: 'underline' },
  row: { flexDirection: 'row', paddingVertical: 16, alignItems: 'center' },
  left: { width: '75%' },
  rowTitle: { fontWeight: '800', marginBottom: 8 },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', padding: 2 },
  alwaysActive: { color: colors.neutral.NEUTRAL_GRAY_50, fontWeight: '800' },
  sheet: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 32,
  },
  sheetHeading: { fontWeight: '800', color: colors.neutral.NEUTRAL_BLACK },
  sheetParagraph: { color: colors.neutral.NEUTRAL_GRAY_50, marginTop: 8 },
  loader: { padding: 24, gap: 16 },
  divider: { height: 1, backgroundColor: colors.neutral.NEUTRAL_80 },
}));

/** The body's placeholders while the CMS texts load. */
function PrivacyPreferenceLoader() {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.loader} testID="privacy-preferences-loader">
      <SkeletonLoader width={40} height={40} />
      <SkeletonLoader width={327} height={32} />
      <SkeletonLoader width={width - 40} height={128} />
      {[55, 52, 52].map((w, i) => (
        <View key={i} style={{ gap: 8 }}>
          <SkeletonLoader width={230} height={20} />
          <SkeletonLoader width={251} height={32} />
          <SkeletonLoader width={w} height={i === 0 ? 12 : 28} />
        </View>
      ))}
    </View>
  );
}

/**
 * Privacy Preferences: the CMS's texts on the app's tools, the necessary tools (always on), the
 * switch of the performance tools (analytics, crash reports, telemetry) and the details sheet.
 */
export function PrivacyPreferences() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  const privacy = usePrivacyPreferencesContent();
  const rows = privacy.privacyPreferenceOptions;

  let body;
  if (privacy.loading) body = <PrivacyPreferenceLoader />;
  else if (privacy.error) {
    body = (
      <View style={[styles.fill, { paddingTop: Math.max(0, height / 2 - 240) }]}>
        <PageStateBanner
          asset={AppImages.spilledCup}
          title={t('OOPS')}
          messages={[t('OOPS_MESSAGE_1'), t('OOPS_MESSAGE_2')]}
          buttonText={t('REFRESH_THE_PAGE')}
          onPress={() => void privacy.refetch()}
          testID="privacy-preferences-error"
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.page}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
          <View style={styles.headerBlock}>
            <AppImage source={AppImages.shield} width={40} height={40} style={styles.shield} />
            <CustomText as="C1" style={styles.headerTitle}>
              {privacy.headerTitle}
            </CustomText>
            <HtmlContent
              html={privacy.contentDescription}
              paragraphStyle={styles.grey}
              linkStyle={styles.link}
            />
          </View>
          {rows.map((row) => (
            <View key={row.id}>
              <View style={styles.row} testID={`privacy-option-${row.id}`}>
                <View style={styles.left}>
                  <CustomText as="B2" style={styles.rowTitle}>
                    {row.title}
                  </CustomText>
                  <CustomText as="C1" style={styles.grey}>
                    {row.description}
                  </CustomText>
                </View>
                <View style={styles.right}>
                  {row.right === 'alwaysActive' ? (
                    <CustomText as="C2" style={styles.alwaysActive}>
                      {t('ALWAYS_ACTIVE')}
                    </CustomText>
                  ) : null}
                  {row.right === 'performanceSwitch' ? (
                    <OptionSwitch
                      isDefaultSelected={privacy.performanceAtStart}
                      handleToggleSwitch={privacy.handlePerformanceCookiesSwitch}
                      accessibilityLabel={row.title}
                      testID="performance-switch"
                    />
                  ) : null}
                  {row.right === 'details' ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={row.title}
                      onPress={privacy.handleDetailedToolInfoPress}
                      testID="detailed-tools-button"
                    >
                      <Glyph
                        set="EvaOutline"
                        name="arrow-ios-forward-outline"
                        size={30}
                        color={colors.neutral.NEUTRAL_30}
                      />
                    </Pressable>
                  ) : null}
                </View>
              </View>
              {row.id !== rows.length ? (
                <View style={styles.divider} testID="privacy-divider" />
              ) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="privacy-preferences">
      <Header
        title={t('PRIVACY_PREFERENCES')}
        onPressHandler={() => navigation.goBack()}
        testID="privacy-preferences-header"
      />
      {body}
      <ModalApp
        visible={privacy.detailsOpen}
        noClose
        accessibilityLabel={t('DETAILED_COOKIES_INFORMATION_TITLE')}
        testID="privacy-details-sheet"
      >
        <View style={[styles.sheet, { height: height * 0.95 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={privacy.handleModalClosePress}
            testID="privacy-details-close"
          >
            <AppImage source={AppImages.cross} width={24} height={24} />
          </Pressable>
          <ScrollView showsVerticalScrollIndicator={false}>
            <HtmlContent
              html={privacy.modalContent}
              headingStyle={styles.sheetHeading}
              paragraphStyle={styles.sheetParagraph}
              linkStyle={styles.link}
            />
          </ScrollView>
        </View>
      </ModalApp>
    </SafeAreaView>
  );
}
