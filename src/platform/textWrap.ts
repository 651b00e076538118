import type { TextStyle } from 'react-native';

/**
 * What lets a word longer than its line break inside the text's width. The platforms' own text
 * layout already breaks such a word at the end of the line, so nothing is added here.
 */
export const breakLongWords: TextStyle = {};
