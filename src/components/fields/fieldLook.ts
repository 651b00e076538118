import { Fonts, getDeviceInfo, getThemeState, type Theme } from '../../theme';

/** Label, text and error sizes of the account forms' fields on phones and tablets. */
export function fieldSizes(isTablet: boolean) {
  return isTablet
    ? { labelFontSize: Fonts.size.small, fontSize: Fonts.size.body, errorFontSize: Fonts.size.tiny }
    : { labelFontSize: Fonts.size.body, fontSize: Fonts.size.h6, errorFontSize: Fonts.size.small };
}

/** The look of an account form's field: the theme, the sizes and the theme's error colour. */
export function fieldLook(theme: Theme, isTablet: boolean) {
  return { theme, ...fieldSizes(isTablet), errorColor: theme.statusError };
}

export type FieldLook = ReturnType<typeof fieldLook>;

/** The field look in the current theme and device class, for a form drawn now. */
export function useFieldLook(): FieldLook {
  const { theme } = getThemeState();
  return fieldLook(theme, getDeviceInfo().isTablet);
}
