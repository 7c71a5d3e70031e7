export { BackButton, type BackButtonProps } from './BackButton';
export {
  BannerWithOverlappingButton,
  type BannerWithOverlappingButtonProps,
} from './BannerWithOverlappingButton';
export { ClickableBanner, type ClickableBannerProps } from './ClickableBanner';
export { FlexBox, type FlexBoxProps } from './FlexBox';
export { FlexCard, type FlexCardProps } from './FlexCard';
export { Glyph, type GlyphProps, type GlyphSet } from './Glyph';
export { capitalizeWords, Header, type HeaderProps } from './Header';
export { ENTYPO_ICONS, FONTISTO_ICONS, ION_ICONS, OCT_ICONS } from './icons';
export { OverlayBackdrop, type OverlayBackdropProps } from './OverlayBackdrop';
export { Separator, type SeparatorProps } from './Separator';
