/*
 * Shows the result of a finished quiz from the marksheet handed over in the route, without loading
 * anything. One summary of that marksheet feeds the score, the percentage ring and the two lists
 * of concepts. The way out is a button that resets navigation to home, so the finished quiz is not
 * left underneath.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DonutGauge } from '../../components/DonutGauge';
import { RaisedButton } from '../../components/RaisedButton';
import { Screen } from '../../components/Screen';
import { Separator } from '../../components/Separator';
import type { MainStackParamList } from '../../navigation/routeParams';
import { IMAGES } from '../../constants/images';
import { Fonts, getThemeState, type StyleFactory } from '../../theme';
import { resetToHome } from './homeNavigation';
import type { Marksheet } from './quizDocuments';
import { wholePercentage } from './percentages';
import { summarizeQuiz } from './quizRules';

type Props = StackScreenProps<MainStackParamList, 'QuestionCompleted'>;

/**
 * The ring is placed by arithmetic on the other styles. The head is 350 high and the card is
 * pulled up by 40, so the card starts at 310; taking off half the ring's 102 gives a top of 259
 * and centres the ring on that edge. Its left of 44 is the card's margin of 24 plus its padding of
 * 20. The lower 51 of the ring covers the card, and the top padding of 70 leaves 19 before the
 * score. Change the head, margin or ring size and these figures must follow.
 */
const styles = (({ theme }) =>
  StyleSheet.create({
    head: { height: 350, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 112 },
    headPicture: { position: 'absolute', top: 0, right: 0, width: 260, height: 260, resizeMode: 'contain' },
    headTitle: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.h3, color: theme.textColor },
    card: {
      marginHorizontal: 24,
      marginTop: -40,
      paddingTop: 70,
      paddingBottom: 20,
      paddingHorizontal: 20,
      borderRadius: 8,
      backgroundColor: theme.statsCardBgColor,
    },
    score: { flexDirection: 'row', alignItems: 'flex-end' },
    correct: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h2, color: theme.blockTextColor },
    total: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.h5, color: theme.blockTextColor, marginBottom: 5 },
    caption: { marginTop: 4, marginBottom: 16, color: theme.blockTextColor, fontSize: Fonts.size.body },
    ring: {
      position: 'absolute',
      left: 44,
      top: 350 - 40 - 51,
      width: 102,
      height: 102,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.statStrokeColor,
      backgroundColor: theme.statsBgColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    list: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
    sectionTitle: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.h6, color: theme.textColor, marginTop: 16, marginBottom: 10 },
    entry: { color: theme.subTextColor, fontSize: Fonts.size.body, marginBottom: 8 },
  })) satisfies StyleFactory;

/**
 * The index is part of the key because two entries may carry the same name, and equal keys would
 * confuse React. With no names, the heading still appears with nothing below it.
 */
function Section({ title, names }: { title: string; names: readonly string[] }) {
  const { themedStyles: s } = getThemeState({ styles });
  return (
    <View testID={`completed-section-${title}`}>
      <Text style={s.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {names.map((name, index) => (
        <View key={`${index}-${name}`}>
          <Text style={s.entry}>{name}</Text>
          <Separator />
        </View>
      ))}
    </View>
  );
}

/** The phones' end of a quiz: how many were right, and which concepts to review. */
export function QuestionCompleted({ navigation, route }: Props) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  // The cast is not checked at run time: whoever navigates here must pass a full marksheet with
  // the fields summarizeQuiz reads.
  const marksheet = route.params.marksheet as Marksheet;
  // Recomputed just when another marksheet object arrives, not on each render.
  const summary = useMemo(() => summarizeQuiz(marksheet), [marksheet]);
  // The share is taken of all questions in the quiz, so 15 correct out of 20 gives 75, used for
  // both the arc and the text inside it.
  const percent = wholePercentage(summary.correct, summary.total);
  // The ring comes after the card in the tree so that it is painted over the card's top edge.
  return (
    <Screen keyboardAvoiding={false} testID="question-completed">
        <View style={s.head}>
          <Image source={IMAGES.questionBg} style={s.headPicture} />
          <Text style={s.headTitle}>Good Job! Keep it up!</Text>
        </View>
        <View style={s.card}>
          <View style={s.score}>
            <Text style={s.correct} testID="completed-correct">
              {summary.correct}
            </Text>
            <Text style={s.total} testID="completed-total">{`/${summary.total}`}</Text>
          </View>
          <Text style={s.caption}>Question answered correctly!</Text>
          <RaisedButton title="Return to Dashboard" onPress={() => resetToHome(navigation)} testID="completed-home" />
        </View>
        <View style={s.ring}>
          <DonutGauge
            radius={30}
            innerRadius={27}
            graphData={[{ percentage: percent, color: theme.statStrokeColor }]}
            gaugeText={`${percent}%`}
          />
        </View>
        <View style={s.list}>
          <Section title="Concepts to review" names={summary.toReview} />
          <Section title="Concepts answered correctly" names={summary.answeredCorrectly} />
        </View>
    </Screen>
  );
}
