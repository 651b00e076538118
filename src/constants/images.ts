/*
 * Gives every picture a role name, so that callers import a role instead of a file path. Most
 * entries are static `require` calls; the bundler resolves these while building, so each path must
 * stay a literal and a missing file breaks the build rather than a screen. Three entries are taken
 * from BUNDLED_PICTURES instead. The nested `scores` record is then turned, once at module load,
 * into the ordered list KIVOCARD_SCORES, which joins each score to its two pictures.
 */
import type { ImageSourcePropType } from 'react-native';

import { BUNDLED_PICTURES } from './bundledPictures';

/** Picture assets by role; files under src/Resources/Images/<feature>/. */
export const IMAGES = {
  menu: require('../Resources/Images/common/img_menu.png') as ImageSourcePropType,
  kivobook: require('../Resources/Images/menuIcons/img_menu_kivobook.png') as ImageSourcePropType,
  calendar: require('../Resources/Images/common/img_calander.png') as ImageSourcePropType,
  rightArrow: require('../Resources/Images/common/img_right_arrow.png') as ImageSourcePropType,
  cbIntermediate: BUNDLED_PICTURES.cbIntermediate,
  cbSelected: BUNDLED_PICTURES.cbSelected,
  cbEmpty: BUNDLED_PICTURES.cbEmpty,
  noResult: require('../Resources/Images/common/img_no_result.png') as ImageSourcePropType,
  book: require('../Resources/Images/common/img_book.png') as ImageSourcePropType,
  back: require('../Resources/Images/common/img_back.png') as ImageSourcePropType,
  close: require('../Resources/Images/common/img_seach_close.png') as ImageSourcePropType,
  allQs: require('../Resources/Images/common/img_all_que.png') as ImageSourcePropType,
  home: require('../Resources/Images/common/img_home.png') as ImageSourcePropType,
  normalValues: require('../Resources/Images/common/img_logs.png') as ImageSourcePropType,
  feedback: require('../Resources/Images/common/img_mail.png') as ImageSourcePropType,
  play: require('../Resources/Images/common/img_play.png') as ImageSourcePropType,
  radioSelected: require('../Resources/Images/common/img_radio_sel.png') as ImageSourcePropType,
  radioUnselected: require('../Resources/Images/common/img_radio.png') as ImageSourcePropType,
  search: require('../Resources/Images/common/img_search_gray.png') as ImageSourcePropType,
  previous: require('../Resources/Images/common/img_previous.png') as ImageSourcePropType,
  next: require('../Resources/Images/common/img_next.png') as ImageSourcePropType,
  cardBg1: require('../Resources/Images/common/card_bg_1.png') as ImageSourcePropType,
  answerCorrect: require('../Resources/Images/common/img_answer_correct.png') as ImageSourcePropType,
  answerWrong: require('../Resources/Images/common/img_answer_wrong.png') as ImageSourcePropType,
  answerUp: require('../Resources/Images/common/img_answer_up.png') as ImageSourcePropType,
  answerDown: require('../Resources/Images/common/img_answer_down.png') as ImageSourcePropType,
  questionBg: require('../Resources/Images/common/img_question_bg.png') as ImageSourcePropType,
  reviewConcept: require('../Resources/Images/common/img_review_concept.png') as ImageSourcePropType,
  correctAnswer: require('../Resources/Images/common/img_correct_answer.png') as ImageSourcePropType,
  scores: {
    score1: {
      selected: require('../Resources/Images/AnswerEmojis/img_answer1_sel.png') as ImageSourcePropType,
      unselected: require('../Resources/Images/AnswerEmojis/img_answer1.png') as ImageSourcePropType,
    },
    score2: {
      selected: require('../Resources/Images/AnswerEmojis/img_answer2_sel.png') as ImageSourcePropType,
      unselected: require('../Resources/Images/AnswerEmojis/img_answer2.png') as ImageSourcePropType,
    },
    score3: {
      selected: require('../Resources/Images/AnswerEmojis/img_answer3_sel.png') as ImageSourcePropType,
      unselected: require('../Resources/Images/AnswerEmojis/img_answer3.png') as ImageSourcePropType,
    },
    score4: {
      selected: require('../Resources/Images/AnswerEmojis/img_answer4_sel.png') as ImageSourcePropType,
      unselected: require('../Resources/Images/AnswerEmojis/img_answer4.png') as ImageSourcePropType,
    },
    score5: {
      selected: require('../Resources/Images/AnswerEmojis/img_answer5_sel.png') as ImageSourcePropType,
      unselected: require('../Resources/Images/AnswerEmojis/img_answer5.png') as ImageSourcePropType,
    },
  },
} as const;

/**
 * Literal numbers rather than `number`, because the score becomes part of a key of IMAGES.scores.
 * Adding a 6 here stops the lookup below from compiling until a `score6` entry exists.
 */
export type KivocardScore = 1 | 2 | 3 | 4 | 5;

/**
 * One choice with everything needed to draw it in either state, so a consumer need not build the
 * picture key again.
 */
export interface KivocardScoreChoice {
  score: KivocardScore;
  selectedImage: ImageSourcePropType;
  unselectedImage: ImageSourcePropType;
}

/**
 * The order here is the order of KIVOCARD_SCORES. The annotation rejects a number outside
 * KivocardScore but does not notice one left out, so a new score has to be added here as well as
 * to the type and the pictures.
 */
const SCORE_VALUES: readonly KivocardScore[] = [1, 2, 3, 4, 5];

/** The five self-scores of a card, in order, with their selected and unselected pictures. */
export const KIVOCARD_SCORES: readonly KivocardScoreChoice[] = SCORE_VALUES.map((score) => {
  // The template has the type 'score1' to 'score5', not string, which is what lets it index the
  // record. Score 3 gives the key 'score3', hence img_answer3_sel.png and img_answer3.png.
  const pictures = IMAGES.scores[`score${score}`];
  return { score, selectedImage: pictures.selected, unselectedImage: pictures.unselected };
});
