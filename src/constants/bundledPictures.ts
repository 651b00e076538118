import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the sign-in screens and of the check box. The phone and tablet builds carry every
 * picture file in the app itself; the web build draws these from its script instead (see
 * bundledPictures.web.ts), so that a sign-in screen opened without a connection still has them.
 */
export const BUNDLED_PICTURES = {
  logo: require('../Resources/Images/login/img_login_logo.png') as ImageSourcePropType,
  loginBackground: require('../Resources/Images/login/img_login_bg.png') as ImageSourcePropType,
  splashBackground: require('../Resources/Images/common/img_splash_bg.png') as ImageSourcePropType,
  forgotPasswordBackground:
    require('../Resources/Images/forgotpassword/img_forgot_password_bg.png') as ImageSourcePropType,
  cbIntermediate: require('../Resources/Images/signup/img_cb_intermediate.png') as ImageSourcePropType,
  cbSelected: require('../Resources/Images/signup/img_cb_selected_large.png') as ImageSourcePropType,
  cbEmpty: require('../Resources/Images/signup/img_cb_empty_large.png') as ImageSourcePropType,
};
