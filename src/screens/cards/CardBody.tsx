/*
 * Draws a study card in two parts: a scrolling body with the question and explanation, and a
 * footer that first offers the reveal and then the scores. Neither part holds state. Both follow
 * the `showAnswer` and `mark` they are given, and the footer passes a reveal, a score or a step to
 * the next card up through callbacks, so what is drawn changes only when the parent passes new
 * props. One style factory serves both parts, which keeps their side margins equal.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StudyMarkdown } from '../../components/StudyMarkdown';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import { GlyphIcon } from '../../components/GlyphIcon';
import { lightgalleryRules } from '../../components/lightgalleryRules';
import { Separator } from '../../components/Separator';
import { ICONS } from '../../constants/icons';
import { KIVOCARD_SCORES } from '../../constants/images';
import { commonStylesWithTheme, Fonts, getThemeState, markDownStylesWithTheme, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { raisedShadow } from '../questions/studyStyles';
import type { CardViewProps } from './cardViewProps';
import { ScoreButton } from './ScoreButton';
import { isScored } from './todoRules';

const styles = (({ theme, deviceInfo }) => {
  // One side inset is shared by the scrolled content, the reveal bar and the tablet score panel,
  // so their edges line up. Only a tablet held in landscape gets the wide H(60); a tablet in
  // portrait uses H(24), as a phone does.
  const inset = deviceInfo.isTablet && deviceInfo.isLandscape ? H(60) : H(24);
  // In `bar` and `phoneScores` the `shadowOffset` must stay after the `raisedShadow` spread: the
  // later key wins, and its height of -1 casts the shadow upwards onto the content above.
  // `tabletScores` keeps the offset that `raisedShadow` gives, if any.
  return StyleSheet.create({
    scroll: { flex: 1, minHeight: 0, backgroundColor: theme.bgColor },
    content: { paddingHorizontal: inset, paddingTop: V(16), paddingBottom: V(24) },
    card: { padding: H(16) },
    explanation: { marginTop: V(8) },
    bar: {
      height: deviceInfo.isTablet ? V(40) : 56,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: inset,
      ...raisedShadow(theme),
      shadowOffset: { width: 0, height: -1 },
    },
    count: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.body },
    show: { paddingVertical: 8, paddingLeft: 16 },
    showText: { color: theme.linkTextColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.body },
    phoneScores: { alignItems: 'center', paddingVertical: V(10), ...raisedShadow(theme), shadowOffset: { width: 0, height: -1 } },
    tabletScores: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: inset,
      marginBottom: V(24),
      paddingHorizontal: H(16),
      paddingVertical: V(8),
      borderRadius: 8,
      ...raisedShadow(theme),
    },
    question: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.body, marginBottom: deviceInfo.isTablet ? 0 : V(8) },
    row: { flexDirection: 'row', alignItems: 'center' },
    arrow: { padding: 4, marginHorizontal: deviceInfo.isTablet ? 10 : 16 },
  });
}) satisfies StyleFactory;

type BodyProps = Pick<CardViewProps, 'mark' | 'showAnswer'>;

/** The card's question and, once revealed, its explanation, on one raised card. */
export function CardBody({ mark, showAnswer }: BodyProps) {
  const { themedStyles: s, themedCommonStyles: common, themedMarkDownStyles: md } = getThemeState({ styles, commonStylesWithTheme, markDownStylesWithTheme });
  // The explanation is mounted only once `showAnswer` is true, so before the reveal it is absent
  // from the tree and not merely hidden. A missing question or explanation becomes an empty text,
  // which gives the markdown component a string in either case.
  return (
    <ScrollView style={s.scroll} contentContainerStyle={s.content} testID="card-scroll">
      <View style={[common.cardD3, s.card]}>
        <View testID="card-question">
          <StudyMarkdown style={md} rules={lightgalleryRules}>
            {mark.card.question ?? ''}
          </StudyMarkdown>
        </View>
        {showAnswer ? (
          <View style={s.explanation} testID="card-explanation">
            <Separator />
            <StudyMarkdown style={md} rules={lightgalleryRules}>
              {mark.card.explanation ?? ''}
            </StudyMarkdown>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

type FooterProps = Pick<CardViewProps, 'todo' | 'mark' | 'currentCard' | 'showAnswer' | 'onPressShowAnswer' | 'onPressUserAnswer' | 'changeCard'>;

/** Before the reveal: the position and "Show Answer"; after it: the five scores between two arrows. */
export function CardFooter({ todo, mark, currentCard, showAnswer, onPressShowAnswer, onPressUserAnswer, changeCard }: FooterProps) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  const { isTablet } = getDeviceInfo();
  // `currentCard` counts from 0 and the shown position from 1: index 0 of 12 marks reads "1/12
  // Kivo Cards" on a phone and "Kivo Cards 1/12" on a tablet.
  const position = currentCard + 1;
  const n = todo.marks.length;
  // Returning here keeps the score buttons and arrows out of the tree until the reveal, so this
  // footer cannot score a card whose explanation is still hidden.
  if (!showAnswer) {
    return (
      <View style={s.bar} testID="card-footer">
        <Text style={s.count} testID="card-position">
          {isTablet ? `Kivo Cards ${position}/${n}` : `${position}/${n} Kivo Cards`}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={s.show} onPress={() => onPressShowAnswer(mark)} testID="card-show-answer">
          <Text style={s.showText}>Show Answer</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // A card that already has a score disables all five buttons, while the one equal to `mark.score`
  // stays drawn as selected. The arrows are not disabled with them, so scored cards can still be
  // paged through.
  const scored = isScored(mark);
  // Built once for both layouts; only the container style around it differs. The arrows pass a
  // step, -1 or 1, and not a target index. They do so on the first and last card too, so handling
  // the ends is left to `changeCard`.
  const row = (
    <View style={s.row}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Previous card" style={s.arrow} onPress={() => changeCard(-1)} testID="card-previous">
        <GlyphIcon name={ICONS.leftArrow} size={H(18)} color={theme.linkTextColor} />
      </TouchableOpacity>
      {KIVOCARD_SCORES.map((entry) => (
        <ScoreButton
          key={entry.score}
          score={entry.score}
          disabled={scored}
          isSelected={mark.score === entry.score}
          selectedImage={entry.selectedImage}
          unselectedImage={entry.unselectedImage}
          onPress={() => onPressUserAnswer(entry.score)}
        />
      ))}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next card" style={s.arrow} onPress={() => changeCard(1)} testID="card-next">
        <GlyphIcon name={ICONS.rightArrow} size={H(18)} color={theme.linkTextColor} />
      </TouchableOpacity>
    </View>
  );
  return (
    <View style={isTablet ? s.tabletScores : s.phoneScores} testID="card-scores">
      <Text style={s.question}>How well did you know it?</Text>
      {row}
    </View>
  );
}
