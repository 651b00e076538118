/*
 * Arranges the quiz for tablets: header, question body and footer, with overlays opened on top.
 * Quiz state such as the current card and the completion flag lives with the parent and is changed
 * through the setters in props. Only the visibility of the review panel and the lab values is
 * local, since nothing outside this view needs it. The header, the edge tab and the overlays all
 * work by flipping these flags or calling those setters.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS } from '../../constants/icons';
import { useInternetReachable } from '../../platform/reachability';
import { IMAGES } from '../../constants/images';
import { getThemeState, type StyleFactory } from '../../theme';
import { LabValuesModal } from '../normalValues/LabValuesModal';
import { QuestionBody, QuestionFooter } from './QuestionBody';
import { QuestionsCompletedModal } from './QuestionsCompletedModal';
import type { QuizViewProps } from './quizViewProps';
import { ReviewQuestionsModal } from './ReviewQuestionsModal';
import { StudyHeader } from './StudyHeader';
import { raisedShadow } from './studyStyles';

/**
 * The radius of 22 is half the tab's height of 44, which rounds its left side into a half circle
 * while the right side sits flush with the screen edge.
 */
const styles = (({ theme }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    reviewTab: {
      position: 'absolute',
      right: 0,
      bottom: 175,
      width: 44,
      height: 44,
      borderTopLeftRadius: 22,
      borderBottomLeftRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      ...raisedShadow(theme),
    },
    reviewPicture: { width: 20, height: 20, resizeMode: 'contain' },
  })) satisfies StyleFactory;

/** The quiz on a tablet, with the review panel, the lab values and the completion as overlays. */
export function TabletQuestionView(props: QuizViewProps) {
  const navigation = useNavigation();
  // Decides whether the mail button is shown, so feedback can be opened from the header only while
  // the internet is reachable.
  const reachable = useInternetReachable();
  const { themedStyles: s } = getThemeState({ styles });
  const [showReview, setShowReview] = useState(false);
  const [showLabValues, setShowLabValues] = useState(false);
  const { marksheet, currentCard } = props;
  // The overlays stay in the tree and are switched through isVisible. The review panel relies on
  // this: SidePanelModal remains mounted until its slide out has finished, which removing it here
  // would cut short.
  return (
    <View style={s.fill} testID="tablet-question-view">
      <StudyHeader
        title="Questions"
        leftButton={{ iconName: ICONS.back, onPress: () => navigation.goBack() }}
        homeButton={{ isVisible: true, onPress: props.onPressHome }}
        filterButton={{ isVisible: true, onPress: () => setShowLabValues(true) }}
        mailButton={{ isVisible: reachable, onPress: () => props.setShowFeedback(true) }}
      />
      <QuestionBody {...props} />
      <QuestionFooter {...props} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Review questions"
        testID="open-review"
        style={s.reviewTab}
        onPress={() => setShowReview(true)}
      >
        <Image source={IMAGES.previous} style={s.reviewPicture} />
      </TouchableOpacity>
      <ReviewQuestionsModal
        isVisible={showReview}
        marksheet={marksheet}
        currentIndex={currentCard}
        onCardClick={(position) => {
          // Moves to the chosen question and then closes the panel. Positions share the zero-based
          // count of currentCard, so with 20 marks a value of 4 appears in the panel as "5/20".
          props.setCurrentCard(position);
          setShowReview(false);
        }}
        onClose={() => setShowReview(false)}
      />
      <QuestionsCompletedModal
        isVisible={props.showQuestionsCompletedModal}
        marksheet={marksheet}
        feedConcepts={props.feedConcepts}
        onClose={() => {
          // Lowers the flag before leaving, so the modal does not stay open over whatever
          // onPressHome leads to. The header's home button uses the same handler.
          props.setShowQuestionsCompletedModal(false);
          props.onPressHome();
        }}
      />
      <LabValuesModal isVisible={showLabValues} onClose={() => setShowLabValues(false)} />
    </View>
  );
}
