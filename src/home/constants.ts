import type { TextGroup } from '@/app/i18n';

/**
 * The partner site whose links the leave-app text names by its display name rather than the
 * promo tile's title. An empty host names every site by the tile's title.
 */
export const PARTNER_SITE: Readonly<{ host: string; displayName: string }> = Object.freeze({
  host: 'brenmora.example',
  displayName: 'Brenmora',
});

/**
 * The feature groups of texts Home's body and the blocks of a signed-out Home draw (the
 * greeting and inbox badge, the store card, the banners' arrows, the deals): the body waits for
 * them and no more. A block drawing another group names it in the block table (homeBlocks.tsx).
 */
export const HOME_TEXT_GROUPS = ['cms', 'home', 'stores'] as const satisfies readonly TextGroup[];
