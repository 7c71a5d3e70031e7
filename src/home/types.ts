// The records of the home layout as the CMS sends them and as the screen holds them.
import type { HeroSlide } from '@/api';

export type { HeroSlide };

/** A CMS colour: a record with `hex`, or a plain colour text. */
export type CmsHexColor = { hex?: string | null } | string | null | undefined;

/** One button of a CMS home banner. */
export type BannerCtaButton = {
  id?: string;
  text?: string | null;
  link?: string | null;
  variant?: string | null;
};

/** The responsive image of an image banner; the banners draw `responsiveImage.src`. */
export type CmsMobileImage = {
  responsiveImage?: { src?: string | null } | null;
  url?: string | null;
} | null;

/**
 * One entry of the CMS home page's `homeContent`. Its `componentName` alone picks the block;
 * the other fields are those of its CMS record type.
 */
export type HomeComponentEntry = {
  id?: string;
  componentName?: string | null;
  componentVisibility?: { visibility?: string | null } | null;
  heading?: string | null;
  description?: string | null;
  alignment?: string | null;
  /** One button record, or a list of them. */
  ctaButton?: BannerCtaButton[] | BannerCtaButton | null;
  ctaButtons?: BannerCtaButton[] | null;
  bannerLink?: string | null;
  mobileImage?: CmsMobileImage;
  imageMobile?: { url?: string | null } | null;
  headingColor?: CmsHexColor;
  descriptionColor?: CmsHexColor;
  backgroundColor?: CmsHexColor;
  [field: string]: unknown;
};

/** One promo tile of the promo entry. */
export type PromoBannerItem = {
  placementId?: string;
  title?: string | null;
  description?: string | null;
  buttonText?: string | null;
  deepLink?: string | null;
  backgroundImage?: { webp?: string | null } | null;
  textColor?: { hex?: string | null } | null;
  backgroundColor?: { hex?: string | null } | null;
  useWebview?: boolean | null;
  visible?: boolean | null;
};

/** What the screen draws: the content list with the slides and tiles it reads. */
export type HomeLayout = {
  entries: HomeComponentEntry[];
  /** Absent after a read that found no slides. */
  heroSlides: HeroSlide[] | undefined;
  promoTiles: PromoBannerItem[];
};

/** What a slide press needs of the navigation. */
export type SlideNavigator = {
  navigate(name: string, params?: Record<string, unknown>): void;
};
