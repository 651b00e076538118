/** Route names of the root stack's own entries. */
export const STACKS = {
  Splash: 'Splash',
  Auth: 'Auth',
  Drawer: 'Drawer',
} as const;

/** Route names of the screens; every value equals its key. */
export const SCREENS = {
  Dashboard: 'Dashboard',
  QuestionTopics: 'QuestionTopics',
  KivocardTopics: 'KivocardTopics',
  PastQuizzes: 'PastQuizzes',
  Concepts: 'Concepts',
  Login: 'Login',
  PersonalInfo: 'PersonalInfo',
  ForgotPassword: 'ForgotPassword',
  Settings: 'Settings',
  DataInterpretation: 'DataInterpretation',
  Clinical: 'Clinical',
  BasicScience: 'BasicScience',
  Kivobook: 'Kivobook',
  Anatomy: 'Anatomy',
  KivobookChapter: 'KivobookChapter',
  KivobookChapterDetails: 'KivobookChapterDetails',
  KivobookSearch: 'KivobookSearch',
  BuildKivocards: 'BuildKivocards',
  Kivocard: 'Kivocard',
  TestNavigator: 'TestNavigator',
  TabController: 'TabController',
  BuildQuestions: 'BuildQuestions',
  Question: 'Question',
  QuestionCompleted: 'QuestionCompleted',
  Lightgallery: 'Lightgallery',
  NormalValues: 'NormalValues',
} as const;

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];
export type StackName = (typeof STACKS)[keyof typeof STACKS];

/** Ids of the drawer's entries, by which the drawer marks the selected one. */
export const MENU_ID = {
  dashboard: 'Dashboard',
  kivobook: 'Kivobook',
  anatomyCard: 'AnatomyCard',
  basicQuestion: 'BasicQuestion',
  basicCard: 'BasicCard',
  clinicalQuestion: 'ClinicalQuestion',
  clinicalCard: 'ClinicalCard',
  dataQuestion: 'DataQuestion',
  dataCard: 'DataCard',
  settings: 'Settings',
  logout: 'logout',
} as const;

export type MenuId = (typeof MENU_ID)[keyof typeof MENU_ID];
