/** Glyph names of the app's icon font, by role. */
export const ICONS = {
  menu: 'menu',
  kivobook: 'menu-kivobook',
  calendar: 'calendar',
  rightArrow: 'right-arrow',
  leftArrow: 'left-arrorw',
  back: 'back',
  close: 'close',
  allQs: 'all-que',
  home: 'home',
  normalValues: 'logs',
  mail: 'mail',
  search: 'search',
  dropdown: 'dropdown',
  menuAnatomy: 'menu-anatomy',
  menuBasicScience: 'menu-basicscience',
  menucCinical: 'menu-clinical',
  menuDashboard: 'menu-dashboard',
  menuDataInterpretation: 'menu-datainterpretation',
  menuLogout: 'menu-logout',
  menuKivobook: 'menu-kivobook',
  menuSettings: 'menu-settings',
} as const;

/**
 * The union of the glyph names themselves, not of the role keys: ICONS.normalValues makes 'logs' a
 * member, while 'normalValues' is none. Without `as const` on the record this would widen to plain
 * string.
 */
export type IconName = (typeof ICONS)[keyof typeof ICONS];
