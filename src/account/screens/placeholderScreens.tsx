// Stand-ins for the account screens until the account feature lands.
import { useRoute } from '@react-navigation/native';

import { useFlags } from '@/app/flags';
import { isContactUsHeaderShown } from '@/app/navigation/contactUsHeader';
import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The contact form or page (route "ContactUs"); the stack draws its header for the form only. */
export function ContactUs() {
  const { DISABLE_CONTACT_US_WEBVIEW } = useFlags();
  const params = useRoute().params as { isDeleteAccount?: boolean } | undefined;
  const stackHeader = isContactUsHeaderShown(DISABLE_CONTACT_US_WEBVIEW, params?.isDeleteAccount);
  return <ScreenPlaceholder tx="CONTACT_US" showHeader={!stackHeader} />;
}

/** Questions and answers (route "FAQ"). */
export function FAQ() {
  return <ScreenPlaceholder tx="FAQ" />;
}

/** Help (route "Help"). */
export function Help() {
  return <ScreenPlaceholder tx="HELP" />;
}

/** Legal and privacy (route "LegalAndPrivacy"). */
export function LegalAndPrivacy() {
  return <ScreenPlaceholder tx="LEGAL_AND_PRIVACY" />;
}

/** The privacy preferences (route "PrivacyPreferences"). */
export function PrivacyPreferences() {
  return <ScreenPlaceholder tx="PRIVACY_PREFERENCES" />;
}
