/*
 * Draws one choice of a question in one of two layouts, picked by `showAnswer`. Before the reveal
 * the whole card is a tap target that reports the choice's id; afterwards only the header row
 * responds, and it reports the card's position instead. The component keeps no state of its own:
 * selection, reveal and the open card all come in as props, so a tap changes nothing on screen
 * until the owner passes new values back.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StudyMarkdown } from '../../components/StudyMarkdown';

import { servicePictureRules } from '../../components/lightgalleryRules';
import { RadioMark } from '../../components/RadioMark';
import { SegmentedProgressBar } from '../../components/SegmentedProgressBar';
import { Separator } from '../../components/Separator';
import { IMAGES } from '../../constants/images';
import { Fonts, getThemeState, markDownStylesWithTheme, type StyleFactory } from '../../theme';
import type { QuestionChoice } from './quizDocuments';
import { wholePercentage } from './percentages';

export interface ChoiceCardProps {
  choice: QuestionChoice;
  totalVotes: number;
  selected: boolean;
  showAnswer: boolean;
  isOpen: boolean;
  /**
   * Position of the card in its list; it goes back through `onOpenChoice` and into the test ids,
   * while `onSelect` identifies the choice by its own id.
   */
  index: number;
  onSelect: (choiceId: number) => void;
  onOpenChoice: (position: number) => void;
}

/**
 * Equal to the width and height of `status` in the styles, which also shares the radio's right
 * margin, so the names stay aligned whether a row starts with a radio or an outcome image.
 */
const RADIO_SIZE = 22;

const styles = (({ theme }) =>
  StyleSheet.create({
    card: {
      marginTop: 12,
      borderWidth: 1,
      borderRadius: 6,
      borderColor: theme.textFieldBaseColor,
      backgroundColor: theme.bgColor,
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    status: { width: 22, height: 22, resizeMode: 'contain', marginRight: 12 },
    radio: { marginRight: 12 },
    arrow: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 8 },
    name: { flex: 1, color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.body },
    open: { marginTop: 10 },
    votes: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    bar: { flex: 1, alignSelf: 'auto' },
    percent: { marginLeft: 10, color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, minWidth: 36, textAlign: 'right' },
  })) satisfies StyleFactory;

/** One answer choice: a radio before the reveal, then its outcome, explanation and vote share. */
export function ChoiceCard({ choice, totalVotes, selected, showAnswer, isOpen, index, onSelect, onOpenChoice }: ChoiceCardProps) {
  const { theme, themedStyles: s, themedMarkDownStyles: md } = getThemeState({ styles, markDownStylesWithTheme });
  // A null or missing `answer` counts as wrong, since only a literal true passes.
  const correct = choice.answer === true;

  // `isOpen` and the votes are ignored on this path, so an owner that already marks a card open
  // shows no explanation before the reveal.
  if (!showAnswer) {
    return (
      <TouchableOpacity
        accessibilityRole="radio"
        aria-checked={selected}
        testID={`choice-${index}`}
        style={s.card}
        onPress={() => onSelect(choice.id)}
      >
        <View style={s.row}>
          <View style={s.radio}>
            <RadioMark selected={selected} size={RADIO_SIZE} />
          </View>
          <Text style={s.name}>{choice.name}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  // Correctness is tested before selection, so the right choice turns green even when the user
  // picked another. Red needs a choice that is both wrong and selected; a wrong one left alone
  // keeps the plain background and, with a null `status` below, an empty radio.
  const background = correct ? theme.questionGreen : selected ? theme.questionRed : theme.bgColor;
  const status = correct ? IMAGES.answerCorrect : selected ? IMAGES.answerWrong : null;
  // One figure feeds both the bar and its label: 25 fills 0.25 of the bar and reads "25%". Missing
  // votes count as 0.
  const percent = wholePercentage(choice.votes ?? 0, totalVotes);
  return (
    <View style={[s.card, { backgroundColor: background }]} testID={`choice-${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={isOpen}
        accessibilityLabel={`${choice.name ?? ''}, ${correct ? 'correct' : 'wrong'}${selected ? ', your answer' : ''}`}
        testID={`choice-${index}-toggle`}
        style={s.row}
        onPress={() => onOpenChoice(index)}
      >
        {status ? (
          <Image source={status} style={s.status} />
        ) : (
          <View style={s.radio}>
            <RadioMark selected={false} size={RADIO_SIZE} />
          </View>
        )}
        <Text style={s.name}>{choice.name}</Text>
        <Image source={isOpen ? IMAGES.answerUp : IMAGES.answerDown} style={s.arrow} />
      </TouchableOpacity>
      {isOpen ? (
        <View style={s.open} testID={`choice-${index}-explanation`}>
          <Separator style={{ backgroundColor: theme.textFieldBaseColor }} />
          <StudyMarkdown style={md} rules={servicePictureRules}>
            {choice.explanation ?? ''}
          </StudyMarkdown>
          <View style={s.votes}>
            <SegmentedProgressBar
              progressObjects={[{ color: correct ? theme.statusGreen : theme.statusRed, value: percent / 100 }]}
              progressBarStyle={s.bar}
            />
            <Text style={s.percent} testID={`choice-${index}-votes`}>{`${percent}%`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}
