import type { ImageSourcePropType } from 'react-native';

import { BUNDLED_PICTURES } from '../../constants/bundledPictures';

/** The pictures of the sign-in screens (those drawn before and after a session are bundled). */
export const AUTH_IMAGES = {
  logo: BUNDLED_PICTURES.logo,
  loginBackground: BUNDLED_PICTURES.loginBackground,
  splashBackground: BUNDLED_PICTURES.splashBackground,
  forgotPasswordBackground: BUNDLED_PICTURES.forgotPasswordBackground,
  signUpStep: require('../../Resources/Images/signup/img_steps2.png') as ImageSourcePropType,
};
