import { useCallback } from 'react';

import { CustomStructuredText, type StructuredTextField } from '@/cms';

import { useBannerNavigation } from '../hooks/useBannerNavigation';
import type { HomeComponentEntry } from '../types';
import type { HomeBlockProps } from './blockProps';

const doNothing = () => undefined;

/**
 * "Structured Text": the CMS document with its embedded accordion, image and button blocks.
 * Links and buttons follow Home's banner link handler; neither they nor the accordions send an
 * event here.
 */
export function HomeStructuredText({ data }: { data: HomeComponentEntry }) {
  const { handleNavigation } = useBannerNavigation();
  const handleLinkPress = useCallback(
    (url: string) => void handleNavigation(url),
    [handleNavigation],
  );
  return (
    <CustomStructuredText
      data={data as { content?: StructuredTextField | null }}
      onLinkPress={handleLinkPress}
      onAccordionToggle={doNothing}
    />
  );
}

export default function StructuredTextBlock({ entry }: HomeBlockProps) {
  return <HomeStructuredText data={entry} />;
}
