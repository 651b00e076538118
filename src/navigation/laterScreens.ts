// The screens that the start-up does not draw, loaded as one chunk once the first screen after the
// splash is drawn (or when one of them is opened first). The start-up chunk (the app root with the
// navigation, the sign-in and the dashboard) comes before it. One chunk rather than one per screen:
// code that several later chunks share would go into the shared script that the start-up loads.
export { ForgotPassword } from '../screens/auth/ForgotPassword';
export { PersonalInfo } from '../screens/auth/PersonalInfo';
export { Settings } from '../screens/settings/Settings';
export { LightgalleryScreen } from '../components/LightgalleryScreen';
export { PastQuizzes } from '../screens/pastQuizzes/PastQuizzes';
export { BuildQuestions } from '../screens/questions/BuildQuestions';
export { QuestionTopics } from '../screens/questions/QuestionTopics';
export { Question } from '../screens/questions/Question';
export { QuestionCompleted } from '../screens/questions/QuestionCompleted';
export { TestNavigator } from '../screens/questions/TestNavigator';
export { NormalValuesScreen } from '../screens/normalValues/NormalValuesScreen';
export { BuildKivocards } from '../screens/cards/BuildKivocards';
export { Kivocard } from '../screens/cards/Kivocard';
export { KivocardTopics } from '../screens/cards/KivocardTopics';
export { Kivobook, KivobookChapter, KivobookChapterDetails, KivobookSearch } from '../screens/notesBook';
export { Concepts } from '../screens/dashboard/Concepts';
