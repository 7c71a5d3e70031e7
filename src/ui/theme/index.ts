export { appColors } from './appColors';
export { commonStyles } from './commonStyles';
export { lazyStyleSheet } from './lazyStyleSheet';
export { makeStyles } from './makeStyles';
export { type Spacing, spacing, type SpacingStep } from './spacing';
export { type Theme, theme, ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
export {
  family,
  PRIMARY_FONT_EXTRABOLD,
  PRIMARY_FONT_MEDIUM,
  SECONDARY_FONT_BOLD,
  SECONDARY_FONT_REGULAR,
  size,
  type SizeStep,
  type Typography,
  typography,
} from './typography';
export { colors, type Palette } from '@/Assets/colors';
