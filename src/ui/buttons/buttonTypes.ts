/** The three sizes of `VariantButton`. */
export const BUTTON_SIZES = {
  LARGE: 'large',
  MEDIUM: 'medium',
  SMALL: 'small',
} as const;

/** A size of `VariantButton`. */
export type ButtonSize = (typeof BUTTON_SIZES)[keyof typeof BUTTON_SIZES];

/**
 * The named types of `VariantButton`. A fourth type, "link" (underlined text), is passed by
 * name; the CMS buttons map their "link" variant to it.
 */
export const BUTTON_TYPES = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  RIRUDADO: 'riRudado',
} as const;

/** A type of `VariantButton`: one of `BUTTON_TYPES`, or "link". */
export type ButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES] | 'link';

/**
 * Points taken off a button's vertical measure by its type: the bordered and link types are one
 * point shorter inside, so every large and medium button keeps the same outer height.
 */
export function typeOffset(type: ButtonType): number {
  return type === BUTTON_TYPES.PRIMARY || type === BUTTON_TYPES.RIRUDADO ? 0 : -1;
}
