// The records of the CMS card blocks (callout, flex messages, comparison cards, featured-card
// grid) as the block-list documents request them, and the text rule of the message cards.
import type { BlockVisibility, CtaButtonBlockRecord } from '../../vocabulary';
import type { CmsColor, CmsImage } from '../banners/bannerLayout';
import type { StructuredTextField } from '../structuredText/types';

/** The callout card: one picture, a heading, a text and a column of buttons. */
export type ItsbCardRecord = {
  __typename?: string;
  id?: string;
  imageMobile?: CmsImage;
  title?: string | null;
  subtitle?: string | null;
  /** The buttons, in display order (a list despite its name). */
  button?: CtaButtonBlockRecord[] | null;
  /** Not shown. */
  caption?: string | null;
  visibility?: BlockVisibility;
};

/** One card of a flex-message strip. */
export type FlexMessageCardRecord = {
  id?: string;
  imageMobile?: CmsImage;
  header?: string | null;
  body?: string | null;
  /** The button's label; an empty one shows the forward arrow instead. */
  buttonText?: string | null;
  /** The card's link; without it the card has no call to action. */
  ctaLinkAndroid?: string | null;
  visibility?: BlockVisibility;
};

/** A strip of message cards under an optional heading. */
export type FlexMessageCarouselRecord = {
  __typename?: string;
  id?: string;
  title?: string | null;
  blocks?: FlexMessageCardRecord[] | null;
  visibility?: BlockVisibility;
};

/** One card of a comparison block. */
export type ComparisonCardRecord = {
  id?: string | null;
  body?: StructuredTextField | null;
  ctas?: CtaButtonBlockRecord[] | null;
  bannerImage?: CmsImage;
  logoImage?: CmsImage;
  /** Not read. */
  textColor?: CmsColor;
  /** Not read. */
  backgroundColor?: CmsColor;
  visibility?: BlockVisibility;
};

/** A column of comparison cards. */
export type ComparisonCardListRecord = {
  __typename?: string;
  id?: string;
  /** Not read. */
  accessibleLabel?: string | null;
  cards?: ComparisonCardRecord[] | null;
  visibility?: BlockVisibility;
};

/** One card of a featured-card grid. */
export type FeaturedCardRecord = {
  id?: string | null;
  title?: string | null;
  description?: string | null;
  /** The button's label; an empty one shows the forward arrow instead. */
  buttonText?: string | null;
  /** The card's link; without it the card has no call to action. */
  linkAndroid?: string | null;
  linkIos?: string | null;
  linkWeb?: string | null;
  /** A colour record, or a plain colour text used as it comes. */
  backgroundColor?: CmsColor;
  image?: CmsImage;
  visibility?: BlockVisibility;
};

/** A two-column grid of featured cards. */
export type FeaturedCardGridRecord = {
  __typename?: string;
  id?: string;
  featuredCards?: FeaturedCardRecord[] | null;
  visibility?: BlockVisibility;
};

/** The longest header a flex-message card shows whole. */
export const FLEX_HEADER_LIMIT = 56;
/** The longest body a flex-message card shows whole. */
export const FLEX_BODY_LIMIT = 64;

/**
 * A card text cut to its limit: a longer text shows its first `limit` characters (UTF-16 code
 * units) and "..."; a text within the limit shows whole; none is an empty text.
 */
export function cutText(text: string | null | undefined, limit: number): string {
  const value = typeof text === 'string' ? text : '';
  return value.length > limit ? `${value.slice(0, limit)}...` : value;
}

/** The entries of a CMS list field; anything that is no list counts as none. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** Whether a CMS link field holds a link. */
export const hasLink = (link: string | null | undefined): link is string =>
  typeof link === 'string' && link !== '';
