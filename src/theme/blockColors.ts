import { Themes, type Theme } from './themeTable';

/** The background of a block and the colour of the text on it. */
export type BlockColors = { backgroundColor: string; color: string };

/**
 * The statistics blocks (the dashboard's progress cards, the quiz's completion card). The light
 * theme sets them on its pale accent; the dark theme's entry for that accent is still a pale
 * colour, so there the blocks are raised in the dark card colour with the theme's text instead.
 */
export function statsBlockColors(theme: Theme): BlockColors {
  return theme === Themes.dark
    ? { backgroundColor: theme.cardBgColor, color: theme.textColor }
    : { backgroundColor: theme.statsCardBgColor, color: theme.statsTextColor };
}

/**
 * A selected block among others (the tablet's selected topic, the active group tab): the pale
 * accent with dark text in the light theme, the dark theme's deep accent with its text on
 * buttons in the dark one, so that the selection stands out from the dark cards beside it.
 */
export function selectionBlockColors(theme: Theme): BlockColors {
  return theme === Themes.dark
    ? { backgroundColor: theme.buttonBgColor, color: theme.buttonTextColor }
    : { backgroundColor: theme.selectedTabBgColor, color: theme.blockTextColor };
}
