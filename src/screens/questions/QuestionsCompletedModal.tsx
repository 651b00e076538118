/*
 * Shows the result of a finished quiz as a modal panel: two count cards, then the names to review
 * and the names already in the feed. The counts and the review list come from summarizeQuiz over
 * the marks, whereas the feed names arrive ready made from the parent. Visibility is also the
 * parent's state, so the button merely calls onClose and the panel stays until isVisible turns
 * false.
 */
import React, { useMemo } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import { RaisedButton } from '../../components/RaisedButton';
import { IMAGES } from '../../constants/images';
import { Fonts, commonStylesWithTheme, getThemeState, type StyleFactory } from '../../theme';
import type { Marksheet } from './quizDocuments';
import { summarizeQuiz } from './quizRules';

export interface QuestionsCompletedModalProps {
  isVisible: boolean;
  marksheet: Pick<Marksheet, 'marks'>;
  /** Names of the concepts of this visit that the service has taken for the daily feed. */
  feedConcepts: readonly string[];
  /**
   * Called by the button alone. The owner has to lower isVisible in response, as this component
   * cannot hide itself.
   */
  onClose: () => void;
}

/**
 * The panel takes 60% of the width in landscape and 70% otherwise. The review list stops growing
 * at a height of 200 and scrolls from there, which limits how far a long list can stretch the
 * panel; the feed names have no such cap.
 */
const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
    panel: {
      width: deviceInfo.isLandscape ? '60%' : '70%',
      padding: 24,
      borderRadius: 8,
      backgroundColor: theme.cardBgColor,
    },
    title: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.h4, color: theme.textColor, textAlign: 'center', marginBottom: 16 },
    cards: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
    card: { flex: 1, marginHorizontal: 6, padding: 12, flexDirection: 'row', alignItems: 'center' },
    picture: { width: 44, height: 44, resizeMode: 'contain', marginRight: 10 },
    figure: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: theme.textColor },
    cardText: { color: theme.subTextColor, fontSize: Fonts.size.small },
    heading: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.h6, color: theme.textColor, marginBottom: 4 },
    line: { color: theme.subTextColor, fontSize: Fonts.size.small, marginTop: 8, marginBottom: 4 },
    list: { maxHeight: 200, alignSelf: 'stretch', marginBottom: 16 },
    name: { color: theme.textColor, fontSize: Fonts.size.body, paddingVertical: 3 },
    feed: { marginBottom: 16 },
    cardBody: { flexShrink: 1 },
  })) satisfies StyleFactory;

/** The tablets' end of a quiz, over the quiz view; its one way out leads to the dashboard. */
export function QuestionsCompletedModal({ isVisible, marksheet, feedConcepts, onClose }: QuestionsCompletedModalProps) {
  const { themedStyles: s, themedCommonStyles: common } = getThemeState({ styles, commonStylesWithTheme });
  getDeviceInfo();
  // Runs before the visibility check because hooks must be called in the same order on each
  // render, so the summary is computed while the modal is hidden too. The memo depends on the
  // identity of marksheet: a sheet changed in place would leave the old counts showing.
  const summary = useMemo(() => summarizeQuiz(marksheet), [marksheet]);
  if (!isVisible) return null;
  // The empty onRequestClose makes the Android back button do nothing here. With 7 concepts
  // answered correctly out of 10, the score reads "7 / 10". Review names may repeat, so the list
  // keys join index and name, as in "0-Asthma" and "1-Asthma". The review and feed sections are
  // left out entirely when their lists are empty.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={s.backdrop}>
        <View style={s.panel} testID="questions-completed-modal">
          <Text style={s.title}>Questions Completed!</Text>
          <View style={s.cards}>
            <View style={[common.cardD3, s.card]}>
              <Image source={IMAGES.reviewConcept} style={s.picture} />
              <View style={s.cardBody}>
                <Text style={s.figure} testID="completed-review-count">
                  {summary.toReview.length}
                </Text>
                <Text style={s.cardText}>Concepts to Review</Text>
              </View>
            </View>
            <View style={[common.cardD3, s.card]}>
              <Image source={IMAGES.correctAnswer} style={s.picture} />
              <View style={s.cardBody}>
                <Text style={s.figure} testID="completed-score">{`${summary.answeredCorrectly.length} / ${summary.concepts}`}</Text>
                <Text style={s.cardText}>Concepts Answered Correctly</Text>
              </View>
            </View>
          </View>
          {summary.toReview.length > 0 ? (
            <>
              <Text style={s.heading}>Concepts to Review</Text>
              <ScrollView style={s.list}>
                {summary.toReview.map((name, index) => (
                  <Text key={`${index}-${name}`} style={s.name}>
                    {name}
                  </Text>
                ))}
              </ScrollView>
            </>
          ) : null}
          {feedConcepts.length > 0 ? (
            <View style={s.feed} testID="completed-feed-line">
              <Text style={s.line}>These concepts are already added to your daily feed!</Text>
              <Text style={s.name}>{feedConcepts.join(', ')}</Text>
            </View>
          ) : null}
          <RaisedButton title="Return to Dashboard" onPress={onClose} testID="completed-home" />
        </View>
      </View>
    </Modal>
  );
}
