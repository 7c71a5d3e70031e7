import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';

import {
  PRIMARY_FONT_EXTRABOLD,
  PRIMARY_FONT_MEDIUM,
  SECONDARY_FONT_BOLD,
  SECONDARY_FONT_REGULAR,
} from '@/ui/theme';

/**
 * The four faces the app carries, by the family name the theme gives them, each pointing at a
 * font file bundled with the app. Only these four files are taken from the font packages.
 */
export const APP_FONT_FACES = {
  [PRIMARY_FONT_MEDIUM]: Urbanist_500Medium,
  [PRIMARY_FONT_EXTRABOLD]: Urbanist_800ExtraBold,
  [SECONDARY_FONT_REGULAR]: Inter_400Regular,
  [SECONDARY_FONT_BOLD]: Inter_700Bold,
} as const;

/** Where the app's fonts stand: `ready` once they are loaded or have failed (system faces then). */
export type AppFontsState = { ready: boolean; error: Error | null };
