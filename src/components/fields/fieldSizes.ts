import { Fonts } from '../../theme';

/** Label, text and error sizes of the account forms' fields on phones and tablets. */
export function fieldSizes(isTablet: boolean) {
  return isTablet
    ? { labelFontSize: Fonts.size.small, fontSize: Fonts.size.body, errorFontSize: Fonts.size.tiny }
    : { labelFontSize: Fonts.size.body, fontSize: Fonts.size.h6, errorFontSize: Fonts.size.small };
}
