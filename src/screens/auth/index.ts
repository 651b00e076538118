export { Login } from './Login';
export { ForgotPassword } from './ForgotPassword';
export { PersonalInfo } from './PersonalInfo';
export { SplashScreen } from './SplashScreen';
export { getFCMToken } from './getFCMToken';
export { LOGIN_USER, FORGOT_PASSWORD } from './authDocuments';
