/*
 * Draws the numbered squares of a review grid, coloured by how each item went. The question and
 * card buttons each turn their own item into a shared status through the quiz rules, then leave
 * the drawing to the same square. The square keeps no state, so a changed mark shows when the
 * parent renders again.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import type { TodoMark } from '../../api/types';
import { Fonts, getThemeState, type StyleFactory, type Theme } from '../../theme';
import type { MarksheetMark } from './quizDocuments';
import { cardSquareStatus, questionSquareStatus, type SquareStatus } from './quizRules';

// Five squares fill a phone row inset 24 on each side; the width is taken once, at start.
const PHONE_SQUARE = (Dimensions.get('window').width - 48 - 72) / 5;

/**
 * Pairs a fill with a matching border for each status; the default branch takes 'neutral', the
 * look of an item not answered yet.
 */
function squareColors(theme: Theme, status: SquareStatus): { backgroundColor: string; borderColor: string } {
  switch (status) {
    case 'green':
      return { backgroundColor: theme.questionGreen, borderColor: theme.statusGreen };
    case 'red':
      return { backgroundColor: theme.questionRed, borderColor: theme.statusRed };
    case 'amber':
      return { backgroundColor: theme.questionAmber, borderColor: theme.statusYellow };
    default:
      return { backgroundColor: theme.statusEmpty, borderColor: theme.textFieldBaseColor };
  }
}

/**
 * The phone's right margin of 18 is tied to PHONE_SQUARE, where 72 stands for the four gaps
 * between five squares. On a window 390 wide a square is (390 - 48 - 72) / 5 = 54, so changing the
 * margin means changing that sum too. Tablets use a fixed size instead.
 */
const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    square: {
      width: deviceInfo.isTablet ? 30 : PHONE_SQUARE,
      height: deviceInfo.isTablet ? 30 : PHONE_SQUARE,
      marginRight: deviceInfo.isTablet ? 12 : 18,
      marginVertical: 9,
      borderWidth: 1,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { color: theme.textColor, fontSize: deviceInfo.isTablet ? Fonts.size.smaller : Fonts.size.body },
  })) satisfies StyleFactory;

export interface NavSquareProps {
  status: SquareStatus;
  /**
   * Zero-based: index 4 is labelled 5, and a press hands back 4.
   */
  index: number;
  onPress: (index: number) => void;
}

/** One numbered square of a review grid; a press hands back its position. */
export function NavSquare({ status, index, onPress }: NavSquareProps) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  getDeviceInfo();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Question ${index + 1}, ${status === 'neutral' ? 'not answered' : status}`}
      testID={`nav-square-${index + 1}`}
      style={[s.square, squareColors(theme, status)]}
      onPress={() => onPress(index)}
    >
      <Text style={s.number}>{index + 1}</Text>
    </TouchableOpacity>
  );
}

interface ButtonProps<T> {
  item: T;
  index: number;
  onPress: (index: number) => void;
}

/**
 * Passes the whole mark to the rule, since the status of a question is worked out from the mark
 * itself.
 */
export function QuestionNavButton({ item, index, onPress }: ButtonProps<MarksheetMark>) {
  return <NavSquare status={questionSquareStatus(item)} index={index} onPress={onPress} />;
}

/**
 * Needs nothing but the score, so any object that carries one can be passed as the item.
 */
export function CardNavButton({ item, index, onPress }: ButtonProps<Pick<TodoMark, 'score'>>) {
  return <NavSquare status={cardSquareStatus(item.score)} index={index} onPress={onPress} />;
}
