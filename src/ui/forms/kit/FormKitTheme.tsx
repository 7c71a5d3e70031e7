import { createContext, type ReactNode, useContext } from 'react';

import { colors, family } from '@/ui/theme';

/** The look the form-input kit draws its fields, menus and checkboxes with, where a field sets none. */
export type FormKitTheme = {
  colors: {
    /** Focused outline, underline and label. */
    primary: string;
    /** Typed text. */
    text: string;
    /** Placeholder and resting label. */
    placeholder: string;
    /** Outline and underline at rest. */
    outline: string;
    /** Field and menu ground. */
    background: string;
    /** Outline, label and error line of a field in error. */
    error: string;
    /** Text and outline of a disabled field. */
    disabled: string;
    /** Menu shadow. */
    shadow: string;
  };
  /** Corner radius of outlined fields and menus. */
  roundness: number;
  /** Font face of typed text and labels. */
  fontFamily: string;
};

/** The kit's own default look. */
export const formKitDefaultTheme: FormKitTheme = {
  colors: {
    primary: colors.primary.BLUE,
    text: colors.neutral.NEUTRAL_30,
    placeholder: colors.neutral.NEUTRAL_60,
    outline: colors.neutral.NEUTRAL_60,
    background: colors.neutral.NEUTRAL_WHITE,
    error: colors.semantic.ERROR,
    disabled: colors.neutral.NEUTRAL_60,
    shadow: colors.neutral.NEUTRAL_BLACK,
  },
  roundness: 4,
  fontFamily: family.SECONDARY_FONT_REGULAR,
};

const FormKitThemeContext = createContext<FormKitTheme>(formKitDefaultTheme);

/**
 * Hands the form-input kit's look to the form fields below it; mounted once in the root tree.
 * Fields drawn outside it use the kit's default look.
 */
export function FormKitThemeProvider({
  theme = formKitDefaultTheme,
  children,
}: {
  theme?: FormKitTheme;
  children: ReactNode;
}) {
  return <FormKitThemeContext.Provider value={theme}>{children}</FormKitThemeContext.Provider>;
}

/** The form-input kit's look of the nearest provider (the default look without one). */
export function useFormKitTheme(): FormKitTheme {
  return useContext(FormKitThemeContext);
}
