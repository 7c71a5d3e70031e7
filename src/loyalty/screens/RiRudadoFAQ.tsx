import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackCMSFAQGroupBlockClicked } from '@/app/analytics/trackers/loyalty';
import { useTranslation } from '@/app/i18n';
import { NavScreens } from '@/platform/constants';
import { Accordion, useAccordionsReady } from '@/ui/content/accordionLoading';
import { MarkdownText } from '@/ui/content/MarkdownText';
import { Loader } from '@/ui/feedback/Loader';
import { textVariantStyles } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { MARKDOWN_BLOCK } from '../blockKinds';
import { InfoHeader, NoItems } from '../components/InfoScreenParts';
import { useRiRudadoFaq } from '../hooks/useInfoScreens';
import type { FaqBlock } from '../queries';

const CENTRED = { body: { ...textVariantStyles.C1, textAlign: 'center' as const } };

/**
 * The loyalty FAQ (route "RiRudadoFAQ"): its markdown texts centred and its accordion groups,
 * every block shown (their visibility rules are not read here), under a loader until they and
 * the accordions' code are in. Any number of answers can be open at once.
 */
export function RiRudadoFAQ() {
  const styles = useStyles();
  const { t } = useTranslation();
  const faq = useRiRudadoFaq();
  // The accordions' code comes while the blocks load, and the loader stays until both are in:
  // the questions then draw in the frame the loader goes, not a moment later on an empty page.
  const accordionsReady = useAccordionsReady();
  const loading = faq.loading || !accordionsReady;
  const { content } = faq;
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  const toggle = (key: string, title: string) => {
    trackCMSFAQGroupBlockClicked(title, NavScreens.MY_TOVELS_FAQ);
    setOpen((current) => {
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };

  const renderBlock = ({ item, index }: { item: FaqBlock; index: number }) => {
    if (item?.__typename === MARKDOWN_BLOCK) {
      return (
        <View style={styles.markdown}>
          <MarkdownText data={item} style={CENTRED} />
        </View>
      );
    }
    const list = Array.isArray(item?.accordionList) ? item.accordionList : [];
    return (
      <View style={styles.group}>
        {list.map((entry, entryIndex) => {
          const key = `${index}-${entryIndex}`;
          const title = entry?.accordionTitle ?? '';
          return (
            <Accordion
              key={key}
              title={title}
              content={entry?.accordionContent}
              isOpen={open.has(key)}
              handler={() => toggle(key, title)}
              testID={`faq-accordion-${key}`}
            />
          );
        })}
      </View>
    );
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill} testID="rirudado-faq">
      <InfoHeader title={t('FAQ')} capitalize={false} />
      <FlatList
        data={loading ? [] : (content ?? [])}
        renderItem={renderBlock}
        keyExtractor={(item, index) => `${index}${item?.__typename ?? ''}`}
        contentContainerStyle={styles.content}
        ListEmptyComponent={loading ? null : <NoItems />}
      />
      {loading ? <Loader /> : null}
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  fill: { flex: 1, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  content: { flexGrow: 1, paddingBottom: spacing.xl },
  markdown: { marginHorizontal: spacing.xl, marginVertical: spacing.md },
  group: { marginHorizontal: spacing.lg, gap: spacing.sm },
}));
