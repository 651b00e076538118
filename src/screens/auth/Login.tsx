import { useMutation } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import {
  Image,
  KeyboardAvoidingView,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  UPSERT_FCM_TOKEN,
  clearLocalStore,
  clientVar,
  errorReporter,
  persistorVar,
  reportedUserFor,
  setOfflineData,
  tokenVar,
} from '../../api';
import {
  CheckBoxState,
  Checkbox,
  FormPasswordField,
  FormTextField,
  LoadingOverlay,
  RaisedButton,
  fieldLook,
  getDeviceInfo,
  getShowAlert,
} from '../../components';
import { Constants, OFFLINE_KEYS, SCREENS, STACKS } from '../../constants';
import { getUniqueId } from '../../platform/deviceId';
import {
  Fonts,
  getThemeState,
  moderateScaleHorizontal as H,
  moderateScaleVertical as V,
  type StyleFactory,
} from '../../theme';

import { LOGIN_USER, type LoginUserData, type LoginUserVariables } from './authDocuments';
import { AUTH_IMAGES } from './authImages';
import { BOTTOM_PICTURE_STYLE } from './bottomPicture';
import { errorText, firstServerMessage } from '../../api/errorText';
import { getFCMToken } from './getFCMToken';
import { LOGIN_INITIAL_VALUES, loginSchema, signInDays, type LoginFormValues } from './loginSchema';
import { resetRootTo } from './resetRoot';

/** Wait between the arrival of the session token and the main screens. */
export const SIGN_IN_SETTLE_MS = 1000;

/** Shown when the server answers a sign-in with neither a session token nor an error. */
export const NO_SESSION_MESSAGE = 'Signing in did not work: the server sent no session. Please try again.';

export function Login(): React.JSX.Element {
  const navigation = useNavigation();
  const showAlert = getShowAlert();
  const { isTablet } = getDeviceInfo();
  const { theme, themedStyles: styles } = getThemeState({ styles: loginStyles });
  const netInfo = useNetInfo();
  const [overlay, setOverlay] = useState(false);
  // Set once the session token has arrived; the main screens open a moment later.
  const [signedIn, setSignedIn] = useState(false);
  const [loginUser] = useMutation<LoginUserData, LoginUserVariables>(LOGIN_USER);
  const [upsertPushToken] = useMutation(UPSERT_FCM_TOKEN);
  const { control, handleSubmit, setValue } = useForm<LoginFormValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: LOGIN_INITIAL_VALUES,
    mode: 'all',
  });
  const isRemember = useWatch({ control, name: 'isRemember' }) === true;
  const look = fieldLook(theme, isTablet);

  useEffect(() => {
    if (!signedIn) return undefined;
    const timer = setTimeout(() => {
      setOverlay(false);
      resetRootTo(navigation, STACKS.Drawer);
    }, SIGN_IN_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [signedIn, navigation]);

  const alert = (message: string) => showAlert({ title: Constants.appName, message });

  const registerDevice = async (username: string) => {
    const pushToken = await getFCMToken();
    // A device without a push token (the web, or push refused) has nothing to register.
    if (pushToken) {
      const deviceId = await getUniqueId();
      await upsertPushToken({ variables: { token: pushToken, deviceId } });
    }
    errorReporter.setUser(reportedUserFor(username));
  };

  const signIn = async (values: LoginFormValues) => {
    if (netInfo.isInternetReachable !== true) {
      alert(Constants.errorMessages.noNetwork);
      return;
    }
    setOverlay(true);
    let token: string;
    try {
      const result = await loginUser({
        variables: { username: values.username, password: values.password, days: signInDays(values.isRemember) },
        errorPolicy: 'all',
      });
      token = result.data?.loginUser ?? '';
      if (!token) {
        // Refused (the server's text) or answered with nothing at all: nothing is stored or sent.
        setOverlay(false);
        alert(firstServerMessage(result.errors) ?? NO_SESSION_MESSAGE);
        return;
      }
    } catch (error) {
      setOverlay(false);
      alert(errorText(error));
      return;
    }

    setOfflineData(OFFLINE_KEYS.token, token);
    tokenVar(token);
    setSignedIn(true);

    try {
      await registerDevice(values.username);
    } catch {
      alert(Constants.errorMessages.somethingWrong);
    }
  };

  // Empties the cache in memory (without refetching) and on disk with the persistor paused, so no
  // later cache write can put the previous user's data back on disk.
  const clearCache = async () => {
    const persistor = persistorVar();
    persistor?.pause();
    try {
      await clientVar()?.clearStore();
      if (persistor) await persistor.purge();
      // Progress queued for a user signed out by the service is not cache: it waits for that user.
      await clearLocalStore({ queues: 'keep' });
      alert('Cache cleared');
    } catch (error) {
      alert(errorText(error));
    } finally {
      persistor?.resume();
    }
  };

  const openWebApp = async () => {
    try {
      if (await Linking.canOpenURL(Constants.registerURL)) await Linking.openURL(Constants.registerURL);
    } catch {
      // Nothing can open the address: nothing to do.
    }
  };

  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'left', 'right']}>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Image source={AUTH_IMAGES.loginBackground} style={styles.bottomPicture} resizeMode="stretch" />
        <ScrollView
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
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
              eyeSize={isTablet ? 20 : 24}
              containerStyle={styles.field}
            />

            <View style={styles.row}>
              <View style={styles.rememberRow}>
                <Checkbox
                  testID="login-remember"
                  onPress={() => setValue('isRemember', !isRemember, { shouldValidate: true })}
                  checkBoxState={isRemember ? CheckBoxState.SELECTED : CheckBoxState.UNSELECTED}
                  style={styles.checkbox}
                />
                <Text style={styles.text}>Remember me (1 month)</Text>
              </View>
              <Text
                style={styles.link}
                onPress={() => navigation.navigate(SCREENS.ForgotPassword as never)}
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
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay isVisible={overlay} />
    </SafeAreaView>
  );
}

const loginStyles = (({ theme, deviceInfo }) => {
  const { isTablet, isLandscape } = deviceInfo;
  const textSize = isTablet ? Fonts.size.small : Fonts.size.body;
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.bgColor },
    flex: { flex: 1 },
    scrollContent: {
      flexGrow: 1,
      justifyContent: isTablet ? 'center' : 'flex-start',
      paddingHorizontal: isTablet ? (isLandscape ? 100 : 60) : 0,
    },
    column: { paddingHorizontal: H(30), paddingTop: V(30), paddingBottom: V(40) },
    logo: { width: H(123), height: V(109), alignSelf: 'center' },
    title: {
      marginTop: V(20),
      marginBottom: V(10),
      textAlign: 'center',
      color: theme.textColor,
      fontFamily: Fonts.type.medium,
      fontWeight: '500',
      fontSize: isTablet ? Fonts.size.h5 : Fonts.size.h4,
    },
    field: { marginTop: V(12) },
    row: {
      marginTop: V(20),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    rememberRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    checkbox: { width: H(32), height: H(32), marginRight: H(8) },
    text: { color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: textSize },
    link: { color: theme.linkTextColor, fontFamily: Fonts.type.normal, fontSize: textSize },
    submit: { width: H(120), alignSelf: 'center', marginTop: V(30), marginBottom: V(20) },
    linkRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: V(12) },
    bottomPicture: BOTTOM_PICTURE_STYLE,
  });
}) satisfies StyleFactory;
