import type { HeroSlide, HomeComponentEntry, PromoBannerItem } from '../types';

/** What the screen hands to every block of its list. */
export type HomeBlockInputs = {
  /** The hero slides; absent after a read that found none. */
  heroSlides: HeroSlide[] | undefined;
  promoTiles: PromoBannerItem[];
  /** The native-ad refresh stamp (ms), renewed at every blur of the screen. */
  adStamp: number;
  /** Whether age-verified offers may show at the customer's location. */
  ageOffersAllowed: boolean;
  isLoggedIn: boolean;
};

/** Inputs of one home block: its CMS entry and what the screen holds for the blocks. */
export type HomeBlockProps = { entry: HomeComponentEntry; home: HomeBlockInputs };
