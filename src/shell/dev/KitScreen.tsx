import { ScrollView, StyleSheet } from 'react-native';

import { ContentSection } from './sections/ContentSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { GlobalModalsSection } from './sections/GlobalModalsSection';
import { HeadersSection } from './sections/HeadersSection';
import { ImagesSection } from './sections/ImagesSection';
import { InputsSection } from './sections/InputsSection';
import { ModalsSection } from './sections/ModalsSection';
import { TextButtonsSection } from './sections/TextButtonsSection';

/**
 * Development-only screen that lays out the UI kit, for looking at it in the browser. The root
 * shows it only in bundles built with EXPO_PUBLIC_SHOW_KIT=1.
 */
export function KitScreen() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TextButtonsSection />
      <ImagesSection />
      <HeadersSection />
      <FeedbackSection />
      <ModalsSection />
      <GlobalModalsSection />
      <InputsSection />
      <ContentSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 24 } });
