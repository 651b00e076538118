// Everything after the first page's splash, loaded as one chunk: the app root (client, cache
// restore, navigation) and every screen drawn after the splash. One chunk rather than one per
// screen or one for the root: code that several chunks share goes into a common chunk that the
// first page loads, which would bring the client and the forms back into it.
export { AppRoot } from '../app/AppRoot';
export { ForgotPassword } from '../screens/auth/ForgotPassword';
export { Login } from '../screens/auth/Login';
export { PersonalInfo } from '../screens/auth/PersonalInfo';
export { Settings } from '../screens/settings/Settings';
export { LightgalleryScreen } from '../components/LightgalleryScreen';
export { DrawerNavigator } from './DrawerNavigator';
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
export { Dashboard } from '../screens/dashboard/Dashboard';
