import { ICONS } from '../constants/icons';

/** What a screen reader says for a button drawn as a bare glyph: a glyph of the icon font is no name. */
const LABELS: Record<string, string> = {
  [ICONS.menu]: 'Open menu',
  [ICONS.kivobook]: 'Kivobook',
  [ICONS.back]: 'Go back',
  [ICONS.close]: 'Close',
  [ICONS.allQs]: 'All questions',
  [ICONS.home]: 'Home',
  [ICONS.normalValues]: 'Normal values',
  [ICONS.mail]: 'Contact support',
  [ICONS.search]: 'Search',
  [ICONS.calendar]: 'Calendar',
  [ICONS.rightArrow]: 'Next',
  [ICONS.leftArrow]: 'Previous',
  [ICONS.dropdown]: 'Open list',
};

/** The spoken name of a glyph button; an unknown glyph is named by its glyph name. */
export function iconButtonLabel(iconName: string): string {
  return LABELS[iconName] ?? iconName.replace(/-/g, ' ');
}
