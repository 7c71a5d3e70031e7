import { useCallback, useState } from 'react';

import { useCmsQuery } from '@/api/cms/hooks';
import { PRIVACY_PREFERENCE_CONTENT_QUERY } from '@/api/documents/cms/account';
import { translate } from '@/app/i18n';
import { getGlobalState } from '@/app/state';

import { handlePerformanceCookiesSwitch } from '../privacyConsent';

/** The CMS texts of the privacy screen. */
export type PrivacyPreferenceRecord = {
  headerText?: string | null;
  subtitle?: string | null;
  necessaryTitle?: string | null;
  necessarySubtitle?: string | null;
  performanceTitle?: string | null;
  performanceSubtitle?: string | null;
  detailsBody?: string | null;
};

/** One option row: its texts and what it holds at the right. */
export type PrivacyOption = {
  id: number;
  title: string;
  description: string;
  right: 'alwaysActive' | 'performanceSwitch' | 'details';
};

/** The three option rows of a CMS record; a missing text, or record, gives "". */
export function privacyOptionsOf(
  record: PrivacyPreferenceRecord | null | undefined,
): PrivacyOption[] {
  return [
    {
      id: 1,
      title: record?.necessaryTitle ?? '',
      description: record?.necessarySubtitle ?? '',
      right: 'alwaysActive',
    },
    {
      id: 2,
      title: record?.performanceTitle ?? '',
      description: record?.performanceSubtitle ?? '',
      right: 'performanceSwitch',
    },
    {
      id: 3,
      title: translate('DETAILED_COOKIES_INFORMATION_TITLE'),
      description: translate('DETAILED_COOKIES_INFORMATION_DESCRIPTION'),
      right: 'details',
    },
  ];
}

/**
 * The privacy screen's content: the CMS texts with the three option rows, the details sheet's
 * state, the switch's start and handler, and the query's loading, error and refetch.
 */
export function usePrivacyPreferencesContent() {
  const { data, loading, error, refetch } = useCmsQuery<{
    privacyPreference?: PrivacyPreferenceRecord | null;
  }>(PRIVACY_PREFERENCE_CONTENT_QUERY);
  const record = data?.privacyPreference;
  const [detailsOpen, setDetailsOpen] = useState(false);
  // The switch reads the consent once, when it is first drawn.
  const [performanceAtStart] = useState(() =>
    getGlobalState(['privacyPreferences', 'performance']),
  );
  return {
    privacyPreferenceOptions: privacyOptionsOf(record),
    modalContent: record?.detailsBody ?? '',
    headerTitle: record?.headerText ?? '',
    contentDescription: record?.subtitle ?? '',
    detailsOpen,
    handleDetailedToolInfoPress: useCallback(() => setDetailsOpen(true), []),
    handleModalClosePress: useCallback(() => setDetailsOpen(false), []),
    performanceAtStart,
    handlePerformanceCookiesSwitch,
    loading,
    error,
    refetch,
  };
}
