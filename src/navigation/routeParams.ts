import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ETopicType } from '../constants';
import type { Todo } from '../api';
import type { KivobookConcept, KivobookTopic } from '../screens/notesBook/kivobookDocuments';

/*
 * Parameters of the routes. A screen with parameters reads them on its first
 * drawing and is always opened with them; every other route takes none.
 * A quiz (`Marksheet`) is typed by the screen that owns it; the route carries it
 * unchanged.
 */
type MarksheetRecord = object;

export interface KivobookParams {
  isFromDashboard: boolean;
}

/** The topic overviews opened from the dashboard say so; from the drawer they take none. */
export interface TopicsOverviewParams {
  isFromDashboard?: boolean;
}

export interface BuildQuestionsParams {
  /** Header title such as "Clinical Questions". */
  title: string;
  filter: ETopicType;
}

export interface BuildKivocardsParams {
  /** Header title such as "Clinical Kivo Cards". */
  title: string;
  filter: ETopicType;
}

export interface QuestionParams {
  marksheetId: number;
}

export interface QuestionCompletedParams {
  /** The prepared copy of the quiz with every question answered. */
  marksheet: MarksheetRecord;
}

export interface KivocardParams {
  todoId: number;
}

export interface TestNavigatorParams {
  /** True for a quiz (marksheet given), false for a card to-do (todo given). */
  isFromQuestion: boolean;
  marksheet?: MarksheetRecord;
  todo?: Todo;
  /** The 0-based current position. */
  currentIndex: number;
  onPressReturn: (index: number) => void;
}

export interface KivobookChapterParams {
  /** A prepared notes-book topic with its concepts. */
  topic: KivobookTopic;
}

export interface KivobookChapterDetailsParams {
  /** The topic's name. */
  topic: string;
  /** The topic's prepared concepts in book order. */
  arrConcepts: KivobookConcept[];
  /** Position of the concept to show in arrConcepts. */
  selectedIndex: number;
}

export interface LightgalleryParams {
  /** The picture to show. */
  uri: string;
}

export type MainStackParamList = {
  Dashboard: undefined;
  PastQuizzes: undefined;
  Concepts: undefined;
  Kivobook: KivobookParams;
  KivobookChapter: KivobookChapterParams;
  KivobookChapterDetails: KivobookChapterDetailsParams;
  KivobookSearch: undefined;
  QuestionTopics: TopicsOverviewParams | undefined;
  BuildQuestions: BuildQuestionsParams;
  Question: QuestionParams;
  QuestionCompleted: QuestionCompletedParams;
  KivocardTopics: TopicsOverviewParams | undefined;
  BuildKivocards: BuildKivocardsParams;
  Kivocard: KivocardParams;
  TestNavigator: TestNavigatorParams;
  Lightgallery: LightgalleryParams;
  NormalValues: undefined;
  Settings: undefined;
};

export type MainRouteName = keyof MainStackParamList;

/** The drawer holds one screen, named `Dashboard`, whose component is the main stack. */
export type DrawerParamList = {
  Dashboard: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  PersonalInfo: undefined;
  ForgotPassword: undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The props a screen of the root stack is drawn with: `({ navigation, route }: RootScreenProps<'Login'>)`. */
export type RootScreenProps<K extends RootRouteName> = StackScreenProps<RootStackParamList, K>;

/** The props a screen of the main stack is drawn with: `({ navigation, route }: MainScreenProps<'Settings'>)`. */
export type MainScreenProps<K extends MainRouteName> = StackScreenProps<MainStackParamList, K>;
