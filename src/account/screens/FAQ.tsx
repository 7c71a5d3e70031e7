import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { Accordion } from '@/ui/content';
import { KitTextField } from '@/ui/forms';
import { AppImage, AppImages } from '@/ui/images';
import { BackButton } from '@/ui/layout';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useFaq } from '../hooks/useFaq';

const ICON = 24;
const ICON_SMALL = 18;

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1 },
  field: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE, justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  placeholderText: { color: colors.neutral.NEUTRAL_GRAY_50 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: { textAlign: 'center', marginTop: 24, marginBottom: 8 },
}));

/**
 * Frequently asked questions from the CMS, by section, each question a card that opens; a
 * search over questions and answers shows only the matching ones.
 */
export function FAQ() {
  const styles = useStyles();
  const { t } = useTranslation();
  const faq = useFaq();
  const searchLabel = t('SEARCH_FAQ_PLACEHOLDER');
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="faq-view">
      <View style={styles.header}>
        <BackButton onPress={faq.back} />
        {faq.searchMode ? (
          <>
            <View style={styles.field}>
              <KitTextField
                mode="flat"
                value={faq.searchText}
                onChangeText={faq.search}
                accessibilityLabel={searchLabel}
                autoFocus
                testID="search-faq-input"
              />
              {faq.searchText === '' ? (
                <View
                  style={styles.placeholder}
                  pointerEvents="none"
                  testID="search-faq-placeholder"
                >
                  <AppImage source={AppImages.search} width={ICON_SMALL} height={ICON_SMALL} />
                  <CustomText style={styles.placeholderText}>{searchLabel}</CustomText>
                </View>
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              onPress={faq.toggleSearch}
              testID="faq-search-close-button"
            >
              <AppImage source={AppImages.cross} width={ICON} height={ICON} />
            </Pressable>
          </>
        ) : (
          <>
            <CustomText as="H1" accessibilityRole="header" style={styles.title}>
              {t('FREQUENTLY_ASKED_QUESTIONS')}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={searchLabel}
              onPress={faq.toggleSearch}
              testID="search-faq-button"
            >
              <AppImage source={AppImages.search} width={ICON} height={ICON} />
            </Pressable>
          </>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {faq.content.map((section) => (
          <View key={section.title}>
            <CustomText as="H1" style={styles.section}>
              {section.title}
            </CustomText>
            {section.questions.map((q) => (
              <Accordion
                key={q.id}
                title={q.question}
                content={q.answer}
                isOpen={q.isSelected}
                handler={() => faq.toggle(q.id)}
                testID={`faq-accordion-${q.id}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
