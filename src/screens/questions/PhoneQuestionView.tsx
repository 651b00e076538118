/*
 * Lays out the phone version of the quiz: a study header, then the scrolling question, then the
 * footer with its single action. It holds no quiz state of its own; everything arrives in the
 * props, which are passed on whole to the body and the footer. The header's buttons either push
 * another screen or call back into those props.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { ICONS } from '../../constants/icons';
import { useInternetReachable } from '../../platform/reachability';
import type { MainStackParamList } from '../../navigation/routeParams';
import { QuestionBody, QuestionFooter } from './QuestionBody';
import type { QuizViewProps } from './quizViewProps';
import { StudyHeader } from './StudyHeader';

/** The quiz on a phone: the grid navigator and the normal values open as their own screens. */
export function PhoneQuestionView(props: QuizViewProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const reachable = useInternetReachable();
  const { marksheet, currentCard, setCurrentCard } = props;
  return (
    <View style={{ flex: 1 }} testID="phone-question-view">
      <StudyHeader
        title={`Question ${currentCard + 1}`}
        leftButton={{
          iconName: ICONS.allQs,
          // The navigator screen receives setCurrentCard itself as a route param, so a choice made
          // there can move this quiz to another card. currentIndex is zero-based, unlike the
          // title, where card 0 reads "Question 1".
          onPress: () =>
            navigation.navigate('TestNavigator', {
              isFromQuestion: true,
              marksheet,
              currentIndex: currentCard,
              onPressReturn: setCurrentCard,
            }),
        }}
        homeButton={{ isVisible: true, onPress: props.onPressHome }}
        filterButton={{ isVisible: true, onPress: () => navigation.navigate('NormalValues') }}
        mailButton={{ isVisible: reachable, onPress: () => props.setShowFeedback(true) }}
      />
      <QuestionBody {...props} />
      <QuestionFooter {...props} />
    </View>
  );
}
