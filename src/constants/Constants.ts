/*
 * Gathers fixed texts and addresses in one object, so that screens share a single wording. The
 * addresses are copied from the settings module once, when this module is first loaded; a setting
 * that changes afterwards does not reach them. The `as const` gives every text its own literal,
 * read-only type, which makes the compiler reject assignments and misspelt keys. It does not
 * freeze the object at run time, where all importers share the same instance.
 */
import { INSTAGRAM_URL, TERMS_URL, TUTORIALS_URL, TWITTER_URL, WEB_APP_ROOT, YOUTUBE_URL } from './settings';

/** The app's name, web links and fixed texts. */
export const Constants = {
  appName: 'Orvanta',
  registerURL: WEB_APP_ROOT,
  videoURL: TUTORIALS_URL,
  instagramURL: INSTAGRAM_URL,
  twitterURL: TWITTER_URL,
  youtubeURL: YOUTUBE_URL,
  termsAndConditions: TERMS_URL,
  errorMessages: {
    emptyEmail: 'Email field is required',
    emptyPassword: 'Password field is required',
    emptyOldPassword: 'Old password field is required',
    invalidEmail: 'Email must be a valid e-mail address',
    invalidRefEmail: 'invalid referral e-mail address',
    invalidPassword: 'Password must contain minimum 6 digits',
    termsAndCondition: 'Please select terms and condition',
    universitySelect: 'Please select university',
    classSelect: 'Please select class',
    graduateIn: 'Please select graduating in',
    examDate: 'Please select Exam date',
    confirmPassword: 'Confirm password mismatch',
    emptyFirstname: 'Firstname field is required',
    emptyLastname: 'Lastname field is required',
    noNetwork: 'Network connection error, please check internet connection',
    zeroKivoCardSelection: 'There must be at least 1 card.',
    zeroQuestionSelection: 'There must be at least 1 question.',
    selectTopic: 'Please select at least 1 topic',
    somethingWrong: 'Something went wrong. Please try again later.',
  },
  offlineMessage: {
    offline:
      'You have lost your network connection, we will continue to save all your answers until you reconnect',
    online: 'You have reconnected and your answers have been saved',
    logout:
      'You have unsaved offline data which is not synced with server, Are you sure, you want to logout?',
    noImage:
      'Sorry, images can’t be viewed offline. You can return to this question when you’re back online by accessing the Past Quizzes section on your dashboard.',
  },
  logoutMessage: 'Are you sure, you want to logout?',
  signupSuccessMessage: 'Registration done successfully, Please verify your email address.',
  passwordUpdate: 'Password updated successfully.',
  userUpdate: 'User data updated successfully.',
} as const;

/**
 * The default and the named export are the same object, so both import styles see identical values
 * and a text edited above changes for both.
 */
export default Constants;
