/*
 * Draws the page where a user asks for a password reset link and sends that request to the server.
 * The typed address and its error message live in component state; the address check runs when the
 * field loses focus and again on submit, and a failed check stops the request. Whatever the
 * request brings back, a reply, a server error or a thrown failure, ends in the app's alert, and
 * the user stays on the page until they go back.
 */
import { useMutation } from '@apollo/client';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText, firstServerMessage } from '../../api';
import { GlyphIcon, KeyboardDismissView, MaterialTextField, RaisedButton, Screen, useAppAlert, useFieldLook } from '../../components';
import { Constants, ICONS } from '../../constants';
import type { RootScreenProps } from '../../navigation/routeParams';
import { Spacing, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, spaceH, spaceV, textPresets, type StyleFactory } from '../../theme';

import { FORGOT_PASSWORD, type ForgotPasswordData } from './authDocuments';
import { AUTH_IMAGES } from './authImages';
import { authPageColumn } from './authLayout';
import { BOTTOM_PICTURE_STYLE } from './bottomPicture';
import { resetEmailError } from './resetEmailCheck';

export function ForgotPassword({ navigation }: RootScreenProps<'ForgotPassword'>): React.JSX.Element {
  const showAppAlert = useAppAlert();
  const look = useFieldLook();
  const { theme, themedStyles: styles } = getThemeState({ styles: forgotPasswordStyles });
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [requestReset, { loading }] = useMutation<ForgotPasswordData, { username: string }>(FORGOT_PASSWORD);

  /** Runs the address check; shows its message and says whether the address may be sent. */
  const checkEmail = (): boolean => {
    // Null is the one result that lets the address through. A message is only ever set here, not
    // cleared; clearing is left to the field's change handler.
    const message = resetEmailError(email);
    if (message) setError(message);
    return message === null;
  };

  const submit = async () => {
    // The check is repeated here because the result of the blur check is thrown away, so nothing
    // else holds back a bad address.
    if (!checkEmail()) return;
    try {
      // With errorPolicy "all", GraphQL errors resolve in `result.errors` beside any data instead
      // of throwing, which the fallback chain below depends on. The address is sent exactly as
      // typed, without trimming.
      const result = await requestReset({ variables: { username: email }, errorPolicy: 'all' });
      // The first value that is not null or undefined wins: with `resetPasswordPrep` null and one
      // server error, that error's message is shown; with neither, the general text is.
      showAppAlert(
        result.data?.resetPasswordPrep ??
          firstServerMessage(result.errors) ??
          Constants.errorMessages.somethingWrong,
      );
    } catch (failure) {
      // Reached when the call itself rejects, for example on a network failure, so there is no
      // result to read a message from.
      showAppAlert(errorText(failure));
    }
  };

  return (
    <Screen
      preset="auto"
      loading={loading}
      edges={['top', 'left', 'right', 'bottom']}
      background={
        <Image
          source={AUTH_IMAGES.forgotPasswordBackground}
          style={styles.bottomPicture}
          resizeMode="stretch"
          testID="forgot-password-picture"
        />
      }
      contentContainerStyle={styles.content}
    >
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
            {...look}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              // A message belongs to the text it was computed from, so an edit drops it until the
              // next blur or submit checks the new text.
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
    </Screen>
  );
}

/**
 * On a tablet the body fills the remaining height and the button is centred; on a phone the body
 * takes its content's height and the button sits at the left. In `body`, the keys after the spread
 * override those of the shared column.
 */
const forgotPasswordStyles = (({ theme, deviceInfo }) => {
  const { isTablet } = deviceInfo;
  const text = textPresets(theme);
  return StyleSheet.create({
    content: { flexGrow: 1 },
    bottomPicture: BOTTOM_PICTURE_STYLE,
    back: { marginTop: V(10), marginLeft: spaceH('lg'), alignSelf: 'flex-start', padding: Spacing.xs },
    body: {
      ...authPageColumn(deviceInfo, spaceH('screen')),
      flex: isTablet ? 1 : undefined,
      paddingTop: spaceV('xl'),
    },
    title: text.title,
    description: { ...text.body, marginTop: spaceV('md'), color: theme.inactiveColor },
    field: { marginTop: spaceV('xl') },
    submit: {
      width: H(120),
      height: V(40),
      marginTop: spaceV('screen'),
      alignSelf: isTablet ? 'center' : 'flex-start',
    },
  });
}) satisfies StyleFactory;
