// Stand-ins for the loyalty and landing-page screens until the loyalty feature lands.
import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** The member's loyalty transactions (route "ActivityHistory"). */
export function ActivityHistory() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.MY_TOVELS_ACTIVITY" />;
}

/** A CMS landing page, by the route parameter uniquename (route "EnhancedLandingPage"). */
export function EnhancedLandingPage() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.MY_TOVELS" />;
}

/** How the loyalty programme works (route "HowItWorks"). */
export function HowItWorks() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.HOW_IT_WORKS" />;
}

/** The loyalty member or guest page (route "RiRudado"). */
export function RiRudado() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.MY_TOVELS" />;
}

/** The loyalty questions (route "RiRudadoFAQ"). */
export function RiRudadoFAQ() {
  return <ScreenPlaceholder tx="FREQUENTLY_ASKED_QUESTIONS" />;
}

/** The member's savings (route "RiRudadoSavings"). */
export function RiRudadoSavings() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.TOTAL_SAVINGS" />;
}

/** Status benefits (route "StatusBenefits"). */
export function StatusBenefit() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.TOVELS_CARD_TEXT" />;
}

/** One loyalty transaction (route "TransactionDetails"). */
export function Transaction() {
  return <ScreenPlaceholder tx="TOVELS_PLACE.DETAILS" />;
}
