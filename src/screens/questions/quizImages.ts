import type { ImageSourcePropType } from 'react-native';

/** Pictures of the quiz views and the completion. */
export const QUIZ_IMAGES = {
  answerCorrect: require('../../Resources/Images/common/img_answer_correct.png') as ImageSourcePropType,
  answerWrong: require('../../Resources/Images/common/img_answer_wrong.png') as ImageSourcePropType,
  answerUp: require('../../Resources/Images/common/img_answer_up.png') as ImageSourcePropType,
  answerDown: require('../../Resources/Images/common/img_answer_down.png') as ImageSourcePropType,
  questionBg: require('../../Resources/Images/common/img_question_bg.png') as ImageSourcePropType,
  reviewConcept: require('../../Resources/Images/common/img_review_concept.png') as ImageSourcePropType,
  correctAnswer: require('../../Resources/Images/common/img_correct_answer.png') as ImageSourcePropType,
} as const;
