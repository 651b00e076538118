import { Platform } from 'react-native';

/**
 * For a text input's style: the browser's own focus rectangle would lie over the field's look; the
 * app's fields show their focus in the theme instead (a line or label in the tint colour), for mouse
 * and keyboard alike. "none" is a web value that the native style types do not list.
 */
export const noBrowserOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as object;
