// What the CMS banners share: their records' fields, the alignment and full-width rules, the
// colour fields and the banner event.
import type { TextStyle, ViewStyle } from 'react-native';

import { currentRoute } from '@/app/analytics/currentRoute';
import { trackCMSBannerBlockClicked } from '@/app/analytics/trackers/loyalty';

import type { BlockVisibility, CtaButtonBlockRecord } from '../../vocabulary';

/** A CMS colour: a record with `hex`, or a plain colour text. */
export type CmsColor = { hex?: string | null } | string | null | undefined;

/** A CMS image field; only its address is read. */
export type CmsImage = { url?: string | null } | null | undefined;

/** The fields the image banners (large, extra large, medium, small, extra small) carry. */
export type ImageBannerRecord = {
  __typename?: string;
  id?: string;
  /** "left" (taken when absent), "center" or "right"; anything else counts as left. */
  alignment?: string | null;
  /** Edge to edge with square corners; otherwise rounded corners and side margins. */
  fullWidth?: boolean | null;
  heading?: string | null;
  description?: string | null;
  linkAndroid?: string | null;
  ctaButtons?: CtaButtonBlockRecord[] | null;
  backgroundImageMobile?: CmsImage;
  backgroundImageDesktop?: CmsImage;
  textColor?: CmsColor;
  backgroundColor?: CmsColor;
  visibility?: BlockVisibility;
};

/** Inputs of the image banners: the banner's record. */
export type BannerProps = { data: ImageBannerRecord };

/** The `banner_size` of the banner event, by size class. */
export const BANNER_SIZE = Object.freeze({
  XS: 'XS',
  SM: 'SM',
  MD: 'MD',
  LG: 'LG',
  XL: 'XL',
} as const);
export type BannerSize = (typeof BANNER_SIZE)[keyof typeof BANNER_SIZE];

/** The colour text of a CMS colour field, or nothing when it has none. */
export function cmsColor(value: CmsColor): string | undefined {
  const hex = typeof value === 'string' ? value : value?.hex;
  return typeof hex === 'string' && hex !== '' ? hex : undefined;
}

/** Whether a CMS text field holds something to show. */
export const hasText = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

type Alignment = 'left' | 'center' | 'right';

/** A banner's alignment: "center" and "right" as written, anything else left. */
export function bannerAlignment(alignment: string | null | undefined): Alignment {
  return alignment === 'center' || alignment === 'right' ? alignment : 'left';
}

const CONTENT_PLACEMENT: Record<Alignment, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** Where a banner's content sits across it, and how its texts align. */
export function alignmentStyles(alignment: string | null | undefined): {
  content: ViewStyle;
  text: TextStyle;
} {
  const side = bannerAlignment(alignment);
  return { content: { alignItems: CONTENT_PLACEMENT[side] }, text: { textAlign: side } };
}

/** Corner radius of a banner that is not full width, and its side margin. */
export const BANNER_RADIUS = 16;
export const BANNER_SIDE_MARGIN = 24;

/** A full-width banner has square corners and no side margin; others are rounded and inset. */
export function frameStyle(fullWidth: boolean | null | undefined): ViewStyle {
  return fullWidth === true
    ? { borderRadius: 0, marginHorizontal: 0 }
    : { borderRadius: BANNER_RADIUS, marginHorizontal: BANNER_SIDE_MARGIN };
}

/** The texts' colour: `textColor` when set, else the variant's own. */
export const textColorStyle = (color: CmsColor): TextStyle | null => {
  const hex = cmsColor(color);
  return hex ? { color: hex } : null;
};

/** What one banner press reports. */
export type BannerPress = {
  heading?: string | null;
  description?: string | null;
  link?: string | null;
  ctaText?: string | null;
  size: BannerSize;
  isPrimaryCta: boolean;
};

/** Sends the banner event of a press, with the current route as the page. */
export function sendBannerEvent({
  heading,
  description,
  link,
  ctaText,
  size,
  isPrimaryCta,
}: BannerPress): void {
  trackCMSBannerBlockClicked(
    heading ?? '',
    description ?? '',
    link ?? '',
    ctaText ?? '',
    size,
    isPrimaryCta,
    currentRoute,
  );
}
