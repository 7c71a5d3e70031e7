import { colors } from '@/Assets/colors';

/** The inks of the app's drawings, each a colour of the palette. */
export const art = {
  dark: colors.neutral.NEUTRAL_30,
  mid: colors.neutral.NEUTRAL_40,
  grey: colors.neutral.NEUTRAL_60,
  silver: colors.neutral.NEUTRAL_70,
  light: colors.neutral.NEUTRAL_80,
  pale: colors.neutral.NEUTRAL_90,
  white: colors.neutral.NEUTRAL_WHITE,
  black: colors.neutral.NEUTRAL_BLACK,
  slate: colors.neutral.NEUTRAL_GRAY,
  red: colors.primary.RED,
  yellow: colors.primary.YELLOW,
  blue: colors.primary.BLUE,
  orange: colors.secondary.ORANGE,
  lime: colors.secondary.GREEN,
  green: colors.secondary.GREEN_10,
  success: colors.semantic.SUCCESS,
  info: colors.semantic.INFO,
  warning: colors.semantic.WARNING,
  redLight: colors.extended.EXTENDED_RED_90,
  redPale: colors.extended.EXTENDED_RED_100,
  sky: colors.extended.EXTENDED_BLUE_70,
  blueLight: colors.extended.EXTENDED_BLUE_80,
  bluePale: colors.extended.EXTENDED_BLUE_90,
  yellowLight: colors.extended.EXTENDED_YELLOW_60,
  yellowPale: colors.extended.EXTENDED_YELLOW_90,
  greenLight: colors.extended.EXTENDED_GREEN_60,
  greenPale: colors.extended.EXTENDED_GREEN_90,
  loyaltyBlue: colors.loyalty.LOYALTY_BLUE_100,
  loyaltyGreen: colors.loyalty.GREEN,
} as const;

/** Stroke settings of a line drawing: round ends and joins, no fill. */
export function outline(color: string, width = 2) {
  return {
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}
