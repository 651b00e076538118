/*
 * Draws the two parts of a question view: the scrolling body and the footer bar. Neither keeps
 * state; values and handlers come in as props, so each press goes out through a callback and comes
 * back as new props. `showAnswer` switches both parts together: the body adds the explanation
 * under the choices while the footer swaps its action.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StudyMarkdown } from '../../components/StudyMarkdown';

import { LabelledSwitch } from '../../components/LabelledSwitch';
import { lightgalleryRules } from '../../components/lightgalleryRules';
import { IMAGES } from '../../constants/images';
import { Fonts, getThemeState, markDownStylesWithTheme, type StyleFactory } from '../../theme';
import { ChoiceCard } from './ChoiceCard';
import type { QuizViewProps } from './quizViewProps';

/**
 * The body and the footer use the same side inset, 48 on tablets and 20 on phones, so the position
 * text lines up with the question above it. Change both together.
 */
const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingHorizontal: deviceInfo.isTablet ? 48 : 20, paddingTop: 16 },
    questionCard: { paddingBottom: 4 },
    explanation: { marginTop: 24 },
    explanationTitle: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.h6, color: theme.textColor },
    feedRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
    feedText: { marginLeft: 10, color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.body },
    noExplanation: { color: theme.subTextColor, fontSize: Fonts.size.body },
    spacer: { height: 60 },
    footer: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: deviceInfo.isTablet ? 48 : 20,
      backgroundColor: theme.cardBgColor,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.seperatorColor,
    },
    position: { color: theme.subTextColor, fontSize: Fonts.size.body, fontFamily: Fonts.type.normal },
    action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 16 },
    actionText: { fontSize: Fonts.size.body, fontFamily: Fonts.type.medium },
    next: { width: 18, height: 18, resizeMode: 'contain', marginLeft: 6 },
  })) satisfies StyleFactory;

/**
 * Picked from `QuizViewProps` so the types follow that one definition, and the body cannot reach
 * members it does not name here.
 */
type BodyProps = Pick<
  QuizViewProps,
  | 'mark'
  | 'listRef'
  | 'choiceVisibility'
  | 'showAnswer'
  | 'selectedChoiceId'
  | 'totalVotes'
  | 'setSelectedChoiceId'
  | 'toggleChoiceOpen'
  | 'saveConcept'
  | 'addToDailyStackToggle'
  | 'setAddToDailyStackToggle'
>;

/** The question, its choices and, once revealed, the concept's explanation with the daily-feed switch. */
export function QuestionBody(props: BodyProps) {
  // The handlers stay on `props`. `saveConcept` gates the daily-feed row as a whole: when it is
  // falsy the switch is disabled and the label loses its press handler, so the two cannot
  // disagree. The label has to pass the negated value itself, whereas the switch reports its new
  // one.
  const { mark, listRef, choiceVisibility, showAnswer, selectedChoiceId, totalVotes } = props;
  const { themedStyles: s, themedMarkDownStyles: md } = getThemeState({ styles, markDownStylesWithTheme });
  const { question } = mark;
  const concept = question.concept;
  // The heading uses the concept's name but the text comes from its chapter. A missing concept or
  // chapter, or an empty text, ends in "No explanation", and a concept without a name is headed
  // "Explanation".
  const explanation = concept?.chapter?.explanation;
  // Choices are keyed and selected by id, but their open state is looked up by position, so
  // `choiceVisibility` must follow the order of `question.choices`. With [false, true] the second
  // card is open and a third, having no entry, is closed. `listRef` belongs to the `Question`
  // screen, which also hands it to the session; it is null until this scroll view mounts.
  return (
    <ScrollView ref={listRef} style={s.scroll} contentContainerStyle={s.content} testID="question-scroll">
      <View style={s.questionCard} testID="question-text">
        <StudyMarkdown style={md} rules={lightgalleryRules}>
          {question.question ?? ''}
        </StudyMarkdown>
      </View>
      {(question.choices ?? []).map((choice, index) => (
        <ChoiceCard
          key={choice.id}
          choice={choice}
          index={index}
          totalVotes={totalVotes}
          selected={selectedChoiceId === choice.id}
          showAnswer={showAnswer}
          isOpen={Boolean(choiceVisibility[index])}
          onSelect={props.setSelectedChoiceId}
          onOpenChoice={props.toggleChoiceOpen}
        />
      ))}
      {showAnswer ? (
        <View style={s.explanation} testID="question-explanation">
          <Text style={s.explanationTitle} accessibilityRole="header">
            {concept?.name ? concept.name : 'Explanation'}
          </Text>
          <View style={s.feedRow}>
            <LabelledSwitch
              testID="daily-feed-switch"
              accessibilityLabel="Add to my daily feed"
              value={props.addToDailyStackToggle}
              disabled={!props.saveConcept}
              onValueChange={props.setAddToDailyStackToggle}
            />
            <Text
              style={s.feedText}
              testID="daily-feed-label"
              onPress={props.saveConcept ? () => props.setAddToDailyStackToggle(!props.addToDailyStackToggle) : undefined}
            >
              Add to my daily feed
            </Text>
          </View>
          {explanation ? (
            <StudyMarkdown style={md} rules={lightgalleryRules}>
              {explanation}
            </StudyMarkdown>
          ) : (
            <Text style={s.noExplanation}>No explanation</Text>
          )}
        </View>
      ) : null}
      <View style={s.spacer} />
    </ScrollView>
  );
}

type FooterProps = Pick<QuizViewProps, 'mark' | 'marksheet' | 'currentCard' | 'showAnswer' | 'selectedChoiceId' | 'onPressShowAnswer' | 'changeCard'>;

/** The position and the one action that applies: "Show Answer" before the reveal, "Next Question" after. */
export function QuestionFooter({ mark, marksheet, currentCard, showAnswer, selectedChoiceId, onPressShowAnswer, changeCard }: FooterProps) {
  // `theme` is needed beside the styles because the action's colour depends on the current pick
  // and is chosen at render.
  const { theme, themedStyles: s } = getThemeState({ styles });
  // -1 stands for no pick. The exact comparison matters, since a plain truthiness test would treat
  // a choice with id 0 as nothing picked. The disabled press, the accessibility state and the grey
  // label all follow from this one value.
  const nothingPicked = selectedChoiceId === -1;
  // `currentCard` counts from 0, so card 0 of 40 marks reads "Question 1/40". "Next Question"
  // passes a step of 1, not a target position, and the footer does not look at whether this is the
  // last card: that case is left to `changeCard`. "Show Answer" hands over the mark on display.
  return (
    <View style={s.footer}>
      <Text style={s.position} testID="question-position">{`Question ${currentCard + 1}/${marksheet.marks.length}`}</Text>
      {showAnswer ? (
        <TouchableOpacity accessibilityRole="button" style={s.action} onPress={() => changeCard(1)} testID="next-question">
          <Text style={[s.actionText, { color: theme.linkTextColor }]}>Next Question</Text>
          <Image source={IMAGES.next} style={s.next} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: nothingPicked }}
          disabled={nothingPicked}
          style={s.action}
          onPress={() => onPressShowAnswer(mark)}
          testID="show-answer"
        >
          <Text style={[s.actionText, { color: nothingPicked ? theme.inactiveColor : theme.linkTextColor }]}>Show Answer</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
