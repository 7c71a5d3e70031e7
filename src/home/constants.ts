/**
 * The partner site whose links the leave-app text names by its display name rather than the
 * promo tile's title. An empty host names every site by the tile's title.
 */
export const PARTNER_SITE: Readonly<{ host: string; displayName: string }> = Object.freeze({
  host: 'brenmora.example',
  displayName: 'Brenmora',
});
