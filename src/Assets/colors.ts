// The app's palette. Components name a colour by its path, group then name; names that share a
// value stay separate so each can change on its own.

/** The palette of the theme, in seven groups. Style sheets built at load read it directly. */
export const colors = {
  primary: {
    RED: '#C8102E',
    YELLOW: '#FFC72C',
    BLUE: '#003087',
  },
  secondary: {
    TANGERINE: '#F83812',
    ORANGE: '#F65601',
    GREEN: '#8BCC00',
    GREEN_10: '#238748',
  },
  semantic: {
    ERROR: '#C8102E',
    // Dark enough for text on the app's white and light grey grounds (4.5:1).
    SUCCESS: '#007A5C',
    INFO: '#2061D6',
    WARNING: '#C23D00',
    WARNING_EXT: '#C23D00',
  },
  neutral: {
    NEUTRAL_30: '#262626',
    NEUTRAL_40: '#595959',
    // The grey of secondary texts, field labels and placeholders: 4.5:1 on every light ground.
    NEUTRAL_60: '#6E6E6E',
    NEUTRAL_70: '#C9C9C9',
    NEUTRAL_80: '#E4E4E4',
    NEUTRAL_90: '#F4F4F4',
    NEUTRAL_100: '#FAFAFA',
    NEUTRAL_WHITE: '#FFFFFF',
    NEUTRAL_BLACK: '#000000',
    NEUTRAL_GRAY: '#29303D',
    NEUTRAL_GRAY_10: '#FFFFFFE5',
    NEUTRAL_GRAY_12: '#F0EEEB',
    NEUTRAL_GRAY_20: '#00000090',
    NEUTRAL_GRAY_30: '#26262650',
    NEUTRAL_GRAY_38: '#38383816',
    NEUTRAL_GRAY_50: '#6C7275',
    NEUTRAL_GRAY_90: '#E5E5E3',
    NEUTRAL_GRAY_100: '#F9F8F6',
  },
  extended: {
    EXTENDED_RED_30: '#EA2139',
    EXTENDED_RED_40: '#F06474',
    EXTENDED_RED_60: '#F4909C',
    EXTENDED_RED_80: '#F9BCC4',
    EXTENDED_RED_90: '#FBD3D7',
    EXTENDED_RED_100: '#FEF6F7',
    EXTENDED_PALE_RED: '#FDE7E6',
    EXTENDED_BLUE_30: '#2061D6',
    EXTENDED_BLUE_40: '#6390E2',
    EXTENDED_BLUE_60: '#8FB0EA',
    EXTENDED_BLUE_70: '#0072CE',
    EXTENDED_BLUE_80: '#BCD0F3',
    EXTENDED_BLUE_90: '#DCE6F9',
    EXTENDED_BLUE_100: '#F6F9FD',
    EXTENDED_YELLOW_30: '#FFD256',
    EXTENDED_YELLOW_60: '#FFE59C',
    EXTENDED_YELLOW_90: '#FFF0C5',
    EXTENDED_YELLOW_100: '#FFFBEE',
    EXTENDED_GREEN_10: '#33BA3E',
    EXTENDED_GREEN_60: '#B5DDC2',
    EXTENDED_GREEN_90: '#E5F5F1',
  },
  loyalty: {
    LOYALTY_BLUE_100: '#026AF2',
    LOYALTY_BLUE_90: '#1C7EFF',
    GREEN: '#008563',
  },
  grayScale: {
    GRAY_30: '#2C3337',
  },
} as const;

/** The palette's type: seven groups of named colour texts. */
export type Palette = { [G in keyof typeof colors]: { [N in keyof (typeof colors)[G]]: string } };
