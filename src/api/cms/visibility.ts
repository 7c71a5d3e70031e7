/** Who a CMS home entry is shown to. */
export const ComponentVisibilityEnum = {
  ALWAYS: 'always',
  NEVER: 'never',
  SIGNED_IN: 'signed_in',
  SIGNED_OUT: 'signed_out',
} as const;
export type ComponentVisibilityEnum =
  (typeof ComponentVisibilityEnum)[keyof typeof ComponentVisibilityEnum];

/** Component names carried by the entries of the CMS home layout. */
export const HomeComponentListEnum = {
  HERO_BANNER: 'Hero Banner',
  GOOGLE_ADVERTISEMENT: 'Google Advertisement',
  PROMO_BANNER: 'Promo Banner',
  TOVELS_OFFERS_CAROUSEL: 'Tovels Offers Carousel',
  TOVELS_CARD: 'Tovels Card',
  AGE_VERIFICATION_CARD: 'Age Verification Card',
  DEALS: 'Deals',
  STORE_LOCATOR: 'Store Locator',
  BANNER_X_LARGE: 'X Large Banner',
  BANNER_LARGE: 'Large Banner',
  BANNER_MEDIUM: 'Medium Banner',
  BANNER_SMALL: 'Small Banner',
  BANNER_X_SMALL: 'X Small Banner',
  BANNER_WITH_TEXT_LARGE: 'Banner With Text Large',
  BANNER_WITH_TEXT_MEDIUM: 'Banner With Text Medium',
  BANNER_WITH_TEXT_SMALL: 'Banner With Text Small',
  // The structured-text entries carry CMS record type names, not display names.
  STRUCTURED_TEXT_BLOCK: 'Structured Text',
  STRUCTURED_TEXT_ACCORDION_BLOCK: 'StructuredTextAccordionBlockRecord',
  STRUCTURED_TEXT_CTA_BLOCK: 'StructuredTextCtaBlockRecord',
  STRUCTURED_TEXT_IMAGE_BLOCK: 'StructuredTextImageBlockRecord',
  STRUCTURED_TEXT_IMAGE_TEXT_BLOCK: 'StructuredTextImageTextBlockRecord',
  FEATURED_CARD_GRID_BLOCK: 'Featured Card Grid Block',
} as const;
export type HomeComponentListEnum =
  (typeof HomeComponentListEnum)[keyof typeof HomeComponentListEnum];

/** One entry of the home layout as far as the fallback needs it. */
export type HomeLayoutFallbackEntry = {
  readonly componentName: HomeComponentListEnum;
  readonly componentVisibility: { readonly visibility: ComponentVisibilityEnum };
};

const always = (componentName: HomeComponentListEnum): HomeLayoutFallbackEntry => ({
  componentName,
  componentVisibility: { visibility: ComponentVisibilityEnum.ALWAYS },
});

/** The home layout drawn when the CMS layout cannot be read. */
export const HomePageFallBackData: readonly HomeLayoutFallbackEntry[] = [
  always(HomeComponentListEnum.STORE_LOCATOR),
  always(HomeComponentListEnum.HERO_BANNER),
  always(HomeComponentListEnum.TOVELS_CARD),
  always(HomeComponentListEnum.GOOGLE_ADVERTISEMENT),
  always(HomeComponentListEnum.AGE_VERIFICATION_CARD),
  always(HomeComponentListEnum.PROMO_BANNER),
];

/** Key of the home layout in the CMS answer when no page id is configured. */
export const DATO_HOME_PAGE = 'homePage';

/**
 * Whether a CMS home entry is shown, given the signed-in state at the time of the call.
 * An unknown or missing value gives undefined; callers leave such entries out.
 */
export function getVisibility(
  visibility: string | null | undefined,
  isLoggedIn: boolean,
): boolean | undefined {
  switch (visibility) {
    case ComponentVisibilityEnum.ALWAYS:
      return true;
    case ComponentVisibilityEnum.NEVER:
      return false;
    case ComponentVisibilityEnum.SIGNED_IN:
      return isLoggedIn;
    case ComponentVisibilityEnum.SIGNED_OUT:
      return !isLoggedIn;
    default:
      return undefined;
  }
}
