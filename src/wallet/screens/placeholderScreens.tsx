// Stand-ins for the wallet, gift-card and Dur Erarod screens until the wallet feature lands.
import { ScreenPlaceholder } from '@/app/navigation/ScreenPlaceholder';

/** Adds one gift-card product (route "AddGiftCard"). */
export function AddGiftCard() {
  return <ScreenPlaceholder tx="ADD_GIFT_CARDS" />;
}

/** The gift-card products to add (route "AddGiftCards"). */
export function AddGiftCards() {
  return <ScreenPlaceholder tx="ADD_GIFT_CARDS" />;
}

/** A full-screen barcode (route "BarCode"). */
export function BarCode() {
  return <ScreenPlaceholder tx="CARD_INFO" />;
}

/** A gift-card text page (route "GiftCardContentPage"). */
export function GiftCardContentPage() {
  return <ScreenPlaceholder tx="GIFT_CARDS" />;
}

/** One brand's gift cards (route "GiftCardDetails"). */
export function GiftCardDetails() {
  return <ScreenPlaceholder tx="GIFT_CARDS" />;
}

/** The gift-card shop (route "GiftCards"); the stack draws its header. */
export function GiftCards() {
  return <ScreenPlaceholder tx="GIFT_CARDS" showHeader={false} />;
}

/** How to pay with Dur Erarod (route "HowToPay"). */
export function HowToPay() {
  return <ScreenPlaceholder tx="MY_TOVELS_DUR_ERAROD.HOW_TO_PAY" />;
}

/** The Dur Erarod enrolment page (route "DurErarodEnrollmentWebView"). */
export function DurErarodEnrollmentWebView() {
  return <ScreenPlaceholder tx="MY_TOVELS_DUR_ERAROD.TITLE" />;
}

/** Dur Erarod (route "DurErarodHome"). */
export function DurErarodHome() {
  return <ScreenPlaceholder tx="MY_TOVELS_DUR_ERAROD.TITLE" />;
}

/** The Wallet tab. */
export function Wallet() {
  return <ScreenPlaceholder tx="WALLET" isTab />;
}

/** The wallet's gift cards by brand (route "WalletGiftCards"). */
export function WalletGiftCards() {
  return <ScreenPlaceholder tx="GIFT_CARDS" />;
}
