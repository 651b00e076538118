/*
 * Draws the sign-in page: a validated form for address, password and the remember choice, with
 * links to reset the password, register in the browser and clear the cache. The form library holds
 * all the values, and a press on the button passes them through the schema before they reach the
 * sign-in hook. That hook is given the navigation object and reports back a busy flag, which the
 * page shows as its loading state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckBoxState, Checkbox, FormPasswordField, FormTextField, RaisedButton, Screen, useFieldLook } from '../../components';
import { Constants, SCREENS } from '../../constants';
import type { RootScreenProps } from '../../navigation/routeParams';
import { deviceSize, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, spaceH, spaceV, textPresets, type StyleFactory } from '../../theme';

import { AUTH_IMAGES } from './authImages';
import { authPageColumn } from './authLayout';
import { BOTTOM_PICTURE_STYLE } from './bottomPicture';
import { LOGIN_INITIAL_VALUES, loginSchema, type LoginFormValues } from './loginSchema';
import { useClearCache } from './useClearCache';
import { useSignIn } from './useSignIn';

/**
 * Opens the registration address outside the app. It handles its own failures, so it can be passed
 * straight to `onPress`, which does not wait for the promise and would leave a rejection
 * unhandled.
 */
const openWebApp = async () => {
  try {
    // Two quiet ways out: when the check answers false the address is not opened, and when either
    // call rejects the catch ends it. In both cases the user stays on this page without a message.
    if (await Linking.canOpenURL(Constants.registerURL)) await Linking.openURL(Constants.registerURL);
  } catch {
    // Nothing can open the address: nothing to do.
  }
};

export function Login({ navigation }: RootScreenProps<'Login'>): React.JSX.Element {
  const { themedStyles: styles } = getThemeState({ styles: loginStyles });
  // `signIn` is not called directly by the button; it goes through `handleSubmit`, which runs the
  // schema first and calls it with the form's values only when they pass. On a failed check the
  // errors go to the fields and no sign-in starts.
  const { signIn, busy } = useSignIn(navigation);
  const clearCache = useClearCache();
  // Mode "all" validates on blur as well as on every change, so errors can appear before the first
  // submit. The field names used below must match the keys of `LoginFormValues`, since the
  // resolver and the initial values are keyed by them.
  const { control, handleSubmit, setValue } = useForm<LoginFormValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: LOGIN_INITIAL_VALUES,
    mode: 'all',
  });
  // The checkbox is not bound to the form through `control` as the two text fields are, so its
  // value is watched here to redraw the page when it changes. Comparing with true makes an
  // undefined value count as unticked.
  const isRemember = useWatch({ control, name: 'isRemember' }) === true;
  // Writes the opposite of the value from the last render: false becomes true, and the watch above
  // then redraws the box as selected. The box and its label share this handler, so a press on
  // either does the same. `setValue` does not validate by default, hence the option.
  const toggleRemember = () => setValue('isRemember', !isRemember, { shouldValidate: true });
  const look = useFieldLook();

  return (
    <Screen
      loading={busy}
      background={<Image source={AUTH_IMAGES.loginBackground} style={styles.bottomPicture} resizeMode="stretch" />}
      contentContainerStyle={styles.scrollContent}
    >
      <View style={styles.column}>
        <Image source={AUTH_IMAGES.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{'Start learning with\nOrvanta'}</Text>

        <FormTextField
          control={control}
          name="username"
          label="Email Address"
          testID="login-email"
          {...look}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          containerStyle={styles.field}
        />
        <FormPasswordField
          control={control}
          name="password"
          label="Enter Password"
          testID="login-password"
          {...look}
          eyeSize={deviceSize(24, 20)}
          containerStyle={styles.field}
        />

        <View style={styles.row}>
          <View style={styles.rememberRow}>
            <Checkbox
              testID="login-remember"
              label="Remember me (1 month)"
              onPress={toggleRemember}
              checkBoxState={isRemember ? CheckBoxState.SELECTED : CheckBoxState.UNSELECTED}
              style={styles.checkbox}
            />
            <Text style={styles.text} onPress={toggleRemember} testID="login-remember-label">
              Remember me (1 month)
            </Text>
          </View>
          <Text
            style={styles.link}
            onPress={() => navigation.navigate(SCREENS.ForgotPassword)}
            accessibilityRole="link"
            testID="login-forgot-password"
          >
            Forgot password
          </Text>
        </View>

        <RaisedButton
          title="Log in"
          testID="login-submit"
          uppercase
          style={styles.submit}
          onPress={handleSubmit(signIn)}
        />

        <View style={styles.linkRow}>
          <Text style={styles.text}>New to Orvanta? </Text>
          <Text style={styles.link} onPress={openWebApp} accessibilityRole="link" testID="login-create-account">
            Create an account
          </Text>
        </View>
        <View style={styles.linkRow}>
          <Text style={styles.text}>Having problems logging in? </Text>
          <Pressable onPress={clearCache} accessibilityRole="link" testID="login-clear-cache">
            <Text style={styles.link}>Clear cache</Text>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The page column gets 0 as its second argument because `column` brings its own horizontal
 * padding; a value in both places could indent the content twice.
 */
const loginStyles = (({ theme, deviceInfo }) => {
  const text = textPresets(theme);
  // The checkbox uses the horizontal scale for both sides so that it stays square. The logo scales
  // each side on its own axis, so its box may change proportion, and the "contain" resize mode
  // keeps the picture itself undistorted.
  return StyleSheet.create({
    scrollContent: authPageColumn(deviceInfo, 0),
    column: { paddingHorizontal: spaceH('screen'), paddingTop: spaceV('screen'), paddingBottom: spaceV('section') },
    logo: { width: H(123), height: V(109), alignSelf: 'center' },
    title: { ...text.title, marginTop: spaceV('xl'), marginBottom: V(10), textAlign: 'center' },
    field: { marginTop: spaceV('md') },
    row: {
      marginTop: spaceV('xl'),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    rememberRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    checkbox: { width: H(32), height: H(32), marginRight: spaceH('sm') },
    text: text.body,
    link: text.link,
    submit: { width: H(120), alignSelf: 'center', marginTop: spaceV('screen'), marginBottom: spaceV('xl') },
    linkRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: spaceV('md') },
    bottomPicture: BOTTOM_PICTURE_STYLE,
  });
}) satisfies StyleFactory;
