import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  GlyphIcon,
  KeyboardDismissView,
  LoadingOverlay,
  MaterialTextField,
  RaisedButton,
  fieldLook,
  getDeviceInfo,
  getShowAlert,
} from '../../components';
import { Constants, ICONS } from '../../constants';
import {
  Fonts,
  getThemeState,
  moderateScaleHorizontal as H,
  moderateScaleVertical as V,
  type StyleFactory,
} from '../../theme';

import { FORGOT_PASSWORD, type ForgotPasswordData } from './authDocuments';
import { AUTH_IMAGES } from './authImages';
import { errorText, firstServerMessage } from '../../api/errorText';
import { resetEmailError } from './resetEmailCheck';

export function ForgotPassword(): React.JSX.Element {
  const navigation = useNavigation();
  const showAlert = getShowAlert();
  const { isTablet } = getDeviceInfo();
  const { theme, themedStyles: styles } = getThemeState({ styles: forgotPasswordStyles });
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [requestReset, { loading }] = useMutation<ForgotPasswordData, { username: string }>(FORGOT_PASSWORD);

  /** Runs the address check; shows its message and says whether the address may be sent. */
  const checkEmail = (): boolean => {
    const message = resetEmailError(email);
    if (message) setError(message);
    return message === null;
  };

  const submit = async () => {
    if (!checkEmail()) return;
    const alert = (message: string) => showAlert({ title: Constants.appName, message });
    try {
      const result = await requestReset({ variables: { username: email }, errorPolicy: 'all' });
      alert(
        result.data?.resetPasswordPrep ??
          firstServerMessage(result.errors) ??
          Constants.errorMessages.somethingWrong,
      );
    } catch (failure) {
      alert(errorText(failure));
    }
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <Image source={AUTH_IMAGES.forgotPasswordBackground} style={styles.cornerPicture} resizeMode="contain" />
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="forgot-back"
      >
        <GlyphIcon name={ICONS.back} size={32} color={theme.iconColor} />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title}>Forgot password</Text>
        <Text style={styles.description}>
          Don’t worry, we will send you the password reset link. Enter your email ID that you are using for your
          account below.
        </Text>
        <KeyboardDismissView>
          <MaterialTextField
            label="Email address"
            testID="forgot-email"
            {...fieldLook(theme, isTablet)}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              setError('');
            }}
            onBlur={checkEmail}
            error={error}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            containerStyle={styles.field}
          />
        </KeyboardDismissView>
        <RaisedButton
          title="Submit"
          testID="forgot-submit"
          uppercase
          style={styles.submit}
          onPress={submit}
        />
      </View>
      <LoadingOverlay isVisible={loading} />
    </SafeAreaView>
  );
}

const forgotPasswordStyles = (({ theme, deviceInfo }) => {
  const { isTablet, isLandscape } = deviceInfo;
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.bgColor },
    cornerPicture: { position: 'absolute', left: 0, bottom: 0, width: H(243), height: V(251) },
    back: { marginTop: V(10), marginLeft: H(16), alignSelf: 'flex-start', padding: 4 },
    body: {
      flex: isTablet ? 1 : undefined,
      justifyContent: isTablet ? 'center' : 'flex-start',
      paddingHorizontal: isTablet ? (isLandscape ? 100 : 60) : H(30),
      paddingTop: V(20),
    },
    title: {
      color: theme.textColor,
      fontFamily: Fonts.type.medium,
      fontWeight: '500',
      fontSize: isTablet ? Fonts.size.h5 : Fonts.size.h4,
    },
    description: {
      marginTop: V(12),
      color: theme.inactiveColor,
      fontFamily: Fonts.type.normal,
      fontSize: isTablet ? Fonts.size.small : Fonts.size.body,
    },
    field: { marginTop: V(20) },
    submit: {
      width: H(120),
      height: V(40),
      marginTop: V(30),
      alignSelf: isTablet ? 'center' : 'flex-start',
    },
  });
}) satisfies StyleFactory;
