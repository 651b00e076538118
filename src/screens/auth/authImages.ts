import type { ImageSourcePropType } from 'react-native';

/** The pictures of the sign-in screens. */
export const AUTH_IMAGES = {
  logo: require('../../Resources/Images/login/img_login_logo.png') as ImageSourcePropType,
  loginBackground: require('../../Resources/Images/login/img_login_bg.png') as ImageSourcePropType,
  splashBackground: require('../../Resources/Images/common/img_splash_bg.png') as ImageSourcePropType,
  forgotPasswordBackground:
    require('../../Resources/Images/forgotpassword/img_forgot_password_bg.png') as ImageSourcePropType,
  signUpStep: require('../../Resources/Images/signup/img_steps2.png') as ImageSourcePropType,
};
