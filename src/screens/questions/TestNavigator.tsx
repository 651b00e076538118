/*
 * Shows the progress of a running quiz or card to-do as a five-column grid of squares, with the
 * current position in the footer. Everything comes in through the route params: the marks become
 * square statuses, and a pressed square hands its position back through the callback in those
 * params before the screen closes. Nothing is fetched or changed here, so the grid shows the marks
 * as they stood when the params were set.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { TodoMark } from '../../api/types';
import { ICONS } from '../../constants/icons';
import { IMAGES } from '../../constants/images';
import type { MainStackParamList } from '../../navigation/routeParams';
import { Fonts, getThemeState, type StyleFactory } from '../../theme';
import { resetToHome } from './homeNavigation';
import { NavSquare } from './NavSquare';
import type { MarksheetMark } from './quizDocuments';
import { cardSquareStatus, questionSquareStatus, type SquareStatus } from './quizRules';

type Props = StackScreenProps<MainStackParamList, 'TestNavigator'>;

const styles = (({ theme }) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: theme.bgColor },
    header: { paddingHorizontal: 24 },
    grid: { paddingHorizontal: 24, paddingBottom: 24 },
    footer: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 24,
      backgroundColor: theme.bgColor,
      shadowColor: theme.shadowColor,
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 0.12,
      shadowRadius: 2,
      elevation: 4,
    },
    count: { color: theme.subTextColor, fontSize: Fonts.size.body, fontFamily: Fonts.type.normal },
    continueRow: { flexDirection: 'row', alignItems: 'center' },
    continueText: { color: theme.linkTextColor, fontSize: Fonts.size.body, fontFamily: Fonts.type.medium, marginRight: 6 },
    next: { width: 18, height: 18, resizeMode: 'contain' },
  })) satisfies StyleFactory;

/** The statuses of the squares: a quiz's answers or a to-do's scores, as handed over. */
function squaresOf(params: Props['route']['params']): SquareStatus[] {
  // This flag decides which param is read: the marksheet for a quiz, the to-do otherwise. The
  // screen's title and the noun in the footer depend on the same flag.
  if (params.isFromQuestion) {
    // The cast only tells the compiler about the shape and checks nothing at run time. A missing
    // marksheet or one without marks ends as an empty grid, not an error.
    const marks = (params.marksheet as { marks?: MarksheetMark[] } | undefined)?.marks;
    return (marks ?? []).map(questionSquareStatus);
  }
  const marks: Pick<TodoMark, 'score'>[] | undefined = params.todo?.marks;
  // A card's square depends on its score alone, whereas a question's status is worked out from the
  // whole mark.
  return (marks ?? []).map((mark) => cardSquareStatus(mark.score));
}

/** The full-screen grid of a running quiz or card to-do; a square jumps there, back returns unchanged. */
export function TestNavigator({ navigation, route }: Props) {
  const { params } = route;
  const { themedStyles: s } = getThemeState({ styles });
  // Recomputed when the params object is replaced. Marks mutated in place inside the same object
  // would not show up.
  const squares = useMemo(() => squaresOf(params), [params]);
  const noun = params.isFromQuestion ? 'Questions' : 'Kivo Cards';

  // -1 stands for "no square chosen": the header's back button passes it, so the screen closes
  // without calling the callback.
  const jump = (position: number) => {
    // The callback runs before goBack, so the caller has its new position by the time its screen
    // shows again. It is optional; without it a square merely closes the grid.
    if (position !== -1) params.onPressReturn?.(position);
    navigation.goBack();
  };

  // currentIndex counts from zero, so the footer adds one: index 2 of 10 questions reads "3/10
  // Questions". An empty list reads 0/0 whatever the index says. Continue goes back directly,
  // without the callback, just like the header's back button.
  return (
    <Screen
      preset="fixed"
      keyboardAvoiding={false}
      testID="test-navigator"
      header={
        <ScreenHeader
          title={params.isFromQuestion ? 'Test Questions' : 'Kivo Cards'}
          subTitle=""
          style={s.header}
          onPress={() => jump(-1)}
          rightSideMenu={{ isVisible: true, iconName: ICONS.home, onPress: () => resetToHome(navigation) }}
        />
      }
    >
      <FlatList
        style={s.fill}
        data={squares}
        numColumns={5}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={s.grid}
        renderItem={({ item, index }) => <NavSquare status={item} index={index} onPress={jump} />}
      />
      <View style={s.footer}>
        <Text style={s.count} testID="test-navigator-count">
          {`${squares.length === 0 ? 0 : params.currentIndex + 1}/${squares.length} ${noun}`}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={s.continueRow} onPress={() => navigation.goBack()}>
          <Text style={s.continueText}>Continue</Text>
          <Image source={IMAGES.next} style={s.next} />
        </TouchableOpacity>
      </View>
    </Screen>
  );
}
