import type { TextStyle } from 'react-native';

/**
 * What lets a word longer than its line break inside the text's width. A browser breaks a long
 * word only where the box is narrower than the word, and a flex item is never made narrower than
 * its longest word unless that word may break anywhere; "break-word" allows both.
 */
export const breakLongWords = { wordBreak: 'break-word', overflowWrap: 'anywhere', minWidth: 0 } as TextStyle;
