import { NavigationContext } from '@react-navigation/native';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/app/toast';
import { Accordion, AccordionV2, CustomSlider, MarkdownText, sliderStyles } from '@/ui/content';
import { CustomInputField } from '@/ui/forms';
import { CustomText } from '@/ui/text';
import { colors } from '@/ui/theme';

// Headings and sample content of this development screen; never shown to customers.
const HEADINGS = {
  markdown: 'MarkdownText: headings, list, blank lines, web link (web view) and phone link',
  accordion: 'Accordion (FAQ card, markdown answer)',
  accordionV2: 'AccordionV2 (body keeps its state while closed)',
  slider: 'CustomSlider: swipe, drag, dots or arrow keys',
  single: 'CustomSlider with one item',
  navigated: 'Navigate to',
};

/**
 * Joined with line breaks, so each empty string becomes a blank line in the markdown.
 */
const MARKDOWN = {
  markdownText: [
    '# Heading 1',
    '## Heading 2',
    '### Heading 3',
    'First line of a paragraph.',
    '',
    'After a blank line, still the same block. Read the [terms](https://www.example.com/terms) or call [the store](tel:5551234567).',
    '',
    '- A list item',
    '- Another list item',
  ].join('\n'),
};

/**
 * The id serves as React key, as the value of the open state and as the end of the test id, for
 * example kit-faq-points, so it must stay unique.
 */
const FAQ = [
  {
    id: 'points',
    title: 'How do I earn points?',
    content:
      'Scan your card at checkout.\n\nSee the [rewards page](https://www.example.com/rewards).',
  },
  { id: 'expire', title: 'Do my points expire?', content: 'Points expire after **12 months**.' },
];

const SLIDES = [
  { id: 'fuel', title: 'Fuel rewards', ground: colors.extended.EXTENDED_BLUE_90 },
  { id: 'coffee', title: 'Any size coffee', ground: colors.extended.EXTENDED_YELLOW_90 },
  { id: 'cards', title: 'Gift cards', ground: colors.extended.EXTENDED_GREEN_90 },
];
type Slide = (typeof SLIDES)[number];

// The kit has no navigator: a stand-in that shows where a link would go.
const kitNavigation = {
  // Only navigate exists on this object; the cast hides that from the type checker, and a call to
  // another navigation method would throw. For example, navigate('Terms', { id: 1 }) shows:
  // Navigate to Terms {"id":1}.
  navigate: (name: string, params?: object) =>
    toast.show(`${HEADINGS.navigated} ${name} ${JSON.stringify(params)}`),
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

function SlideCard({ item }: { item: Slide }) {
  return (
    <View style={sliderStyles.item}>
      <View style={[sliderStyles.imageContainer, styles.slide, { backgroundColor: item.ground }]}>
        <CustomText as="H6">{item.title}</CustomText>
      </View>
    </View>
  );
}

/** Kit screen section: markdown, both accordions and the carousel with its dots. */
export function ContentSection() {
  // Holds one id or null, so opening one answer closes the other. It starts as 'points'; tapping
  // the second card makes it 'expire', and tapping that card again makes it null. FAQ needs at
  // least one entry for this first value.
  const [openFaq, setOpenFaq] = useState<string | null>(FAQ[0].id);
  const [openV2, setOpenV2] = useState(true);
  // Kept in the section rather than in the accordion's body, so the typed text does not depend on
  // the body staying mounted.
  const [note, setNote] = useState('');
  return (
    <NavigationContext.Provider value={kitNavigation}>
      <View testID="kit-content" style={styles.section}>
        <CustomText as="L">{HEADINGS.markdown}</CustomText>
        <MarkdownText data={MARKDOWN} />
        <CustomText as="L">{HEADINGS.accordion}</CustomText>
        <View style={styles.bleed}>
          {FAQ.map((faq) => (
            <Accordion
              key={faq.id}
              title={faq.title}
              content={faq.content}
              isOpen={openFaq === faq.id}
              handler={() => setOpenFaq((open) => (open === faq.id ? null : faq.id))}
              testID={`kit-faq-${faq.id}`}
            />
          ))}
        </View>
        <CustomText as="L">{HEADINGS.accordionV2}</CustomText>
        <AccordionV2
          title={HEADINGS.accordionV2}
          as="H3"
          isOpen={openV2}
          handler={() => setOpenV2((open) => !open)}
          testID="kit-accordion-v2"
        >
          <CustomInputField
            type="floating"
            label={HEADINGS.accordionV2}
            value={note}
            onChange={setNote}
          />
        </AccordionV2>
        <CustomText as="L">{HEADINGS.slider}</CustomText>
        <View style={styles.bleed}>
          <CustomSlider
            data={SLIDES}
            keyExtractor={(slide) => slide.id}
            carouselItem={({ item }) => <SlideCard item={item} />}
          />
        </View>
        <CustomText as="L">{HEADINGS.single}</CustomText>
        <View style={styles.bleed}>
          <CustomSlider
            data={SLIDES.slice(0, 1)}
            containerStyle={sliderStyles.adContainerStyle}
            carouselItem={({ item }) => <SlideCard item={item} />}
          />
        </View>
      </View>
    </NavigationContext.Provider>
  );
}

/**
 * The bleed margin of -16 cancels the kit screen's content padding of 16 on both sides; the two
 * numbers must change together.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  // The kit screen pads its content; carousels and cards span the window as in the app.
  bleed: { marginHorizontal: -16 },
  slide: { alignItems: 'center', justifyContent: 'center' },
});
