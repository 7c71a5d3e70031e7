// Stands in until this screen is built: its title and a way back.
import { ScreenPlaceholder } from '@/app/routing';

/** The Dur Erarod enrolment page (route "DurErarodEnrollmentWebView"). */
export function DurErarodEnrollmentWebView() {
  return <ScreenPlaceholder tx="MY_TOVELS_DUR_ERAROD.TITLE" />;
}
