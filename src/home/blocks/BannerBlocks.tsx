// The banner blocks of the home list, in one file: they load together, on demand.
import { BannerWithText } from '../components/banners/BannerWithText';
import { BannerLarge, BannerMedium, BannerSmall } from '../components/banners/imageBanners';
import type { HomeBlockProps } from './blockProps';

export function BannerLargeBlock({ entry }: HomeBlockProps) {
  return <BannerLarge data={entry} />;
}

export function BannerMediumBlock({ entry }: HomeBlockProps) {
  return <BannerMedium data={entry} />;
}

export function BannerSmallBlock({ entry }: HomeBlockProps) {
  return <BannerSmall data={entry} />;
}

export function BannerWithTextBlock({ entry }: HomeBlockProps) {
  return <BannerWithText data={entry} />;
}
