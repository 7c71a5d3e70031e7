// Stands in until this screen is built: its title and a way back.
import { useRoute } from '@react-navigation/native';

import { useFlags } from '@/app/flags';
import { ScreenPlaceholder } from '@/app/routing';

import { isContactUsHeaderShown } from '../contactUsHeader';

/** The contact form or page (route "ContactUs"); the stack draws its header for the form only. */
export function ContactUs() {
  const { DISABLE_CONTACT_US_WEBVIEW } = useFlags();
  const params = useRoute().params as { isDeleteAccount?: boolean } | undefined;
  const stackHeader = isContactUsHeaderShown(DISABLE_CONTACT_US_WEBVIEW, params?.isDeleteAccount);
  return <ScreenPlaceholder tx="CONTACT_US" showHeader={!stackHeader} />;
}
