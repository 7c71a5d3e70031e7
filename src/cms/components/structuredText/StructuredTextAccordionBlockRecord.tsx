import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { Accordion } from '@/ui/content/accordionLoading';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** One question of an accordion group. */
export type StructuredTextAccordionItem = {
  id?: string | null;
  accordionTitle?: string | null;
  /** The raw markdown of the answer. */
  accordionContent?: string | null;
};

/** An accordion group placed inside structured text. */
export type StructuredTextAccordionRecord = {
  id?: string;
  __typename?: string;
  accordionGroup?: StructuredTextAccordionItem[] | null;
};

/** Inputs of `StructuredTextAccordionBlockRecord`. */
export type StructuredTextAccordionBlockRecordProps = {
  accordionData: StructuredTextAccordionRecord;
  /** Called after every open and every close, with the item's title and whole content. */
  handleAccordionToggle: (title: string, content: string) => void;
};

type Item = StructuredTextAccordionItem & { isOpen: boolean };

const closedItems = (record: StructuredTextAccordionRecord): Item[] =>
  (record.accordionGroup ?? []).map((item) => ({ ...item, isOpen: false }));

/**
 * An accordion group of structured text: one card per item, in record order, all closed at
 * first and again whenever a new record arrives. Each item opens and closes on its own, so
 * several can be open at once. A group without items reads "No items available".
 */
export function StructuredTextAccordionBlockRecord({
  accordionData,
  handleAccordionToggle,
}: StructuredTextAccordionBlockRecordProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [state, setState] = useState(() => ({
    record: accordionData,
    items: closedItems(accordionData),
  }));
  // A new record starts closed again; adjusting the state while drawing avoids a frame with
  // the old record's open flags.
  let { items } = state;
  if (state.record !== accordionData) {
    items = closedItems(accordionData);
    setState({ record: accordionData, items });
  }

  const toggle = (index: number) => {
    const item = items[index];
    setState((current) => ({
      ...current,
      items: current.items.map((it, i) => (i === index ? { ...it, isOpen: !it.isOpen } : it)),
    }));
    handleAccordionToggle(item?.accordionTitle ?? '', item?.accordionContent ?? '');
  };

  return (
    <View style={styles.container}>
      {items.length === 0 ? (
        <View style={styles.empty} testID="structured-text-faq-empty-view">
          <CustomText as="C1">{t('NO_ITEMS_AVAILABLE_TITLE')}</CustomText>
        </View>
      ) : (
        <View style={styles.list}>
          {items.map((item, index) => (
            <Accordion
              key={item.id ?? index}
              title={item.accordionTitle ?? ''}
              content={item.accordionContent}
              isOpen={item.isOpen}
              handler={() => toggle(index)}
              testID={`structured-text-faq-accordion-${item.id ?? index}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  container: { backgroundColor: colors.neutral.NEUTRAL_WHITE, marginVertical: spacing.sm },
  list: { backgroundColor: colors.neutral.NEUTRAL_100, paddingVertical: spacing.sm },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.sm },
}));
