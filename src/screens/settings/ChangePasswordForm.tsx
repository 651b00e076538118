/*
 * Keeps a password form of its own, apart from the account details: the yup schema checks the
 * three fields, and a valid submit hands the new and current passwords to `onUpdateUser`. The
 * request itself is left to that callback.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import {
  DEFAULT_FIELD_ERROR_COLOR,
  FormPasswordField,
  FormTextField,
  RaisedButton,
} from '../../components';
import { deviceSize, moderateScaleHorizontal as H } from '../../theme';

import {
  CHANGE_PASSWORD_INITIAL_VALUES,
  changePasswordSchema,
  type ChangePasswordValues,
} from './changePasswordSchema';
import type { UserInput } from './settingsDocuments';
import { useSettingsLook } from './settingsStyles';

export interface ChangePasswordFormProps {
  /**
   * `isPassword` is always true from this form, which lets a shared callback tell a password
   * change from other updates. A returned promise is awaited by `handleSubmit`.
   */
  onUpdateUser: (data: UserInput, isPassword: boolean) => Promise<void> | void;
}

/** The "Change Password" block of the settings screen. */
export function ChangePasswordForm({
  onUpdateUser,
}: ChangePasswordFormProps): React.JSX.Element {
  const { styles, look, left, right } = useSettingsLook();
  // Mode `all` validates on both change and blur, so the new-password fields can be checked before
  // the first submit.
  const { control, handleSubmit } = useForm<ChangePasswordValues>({
    resolver: yupResolver(changePasswordSchema),
    defaultValues: CHANGE_PASSWORD_INITIAL_VALUES,
    mode: 'all',
  });

  // Automatic correction or capitals would silently alter a typed password. `as const` keeps the
  // literal type that the prop expects.
  const fieldProps = { control, ...look, autoCorrect: false, autoCapitalize: 'none' as const };
  const newPasswordProps = { ...fieldProps, eyeSize: H(deviceSize(24, 20)) };
  // Runs the callback only when the schema passes. `confirmPassword` serves the check alone and is
  // left out of the data sent on.
  const submit = handleSubmit((values) =>
    onUpdateUser({ password: values.password, oldPassword: values.oldPassword }, true),
  );

  // The current password is set to show its error only in the `submitted` case, unlike the two
  // new-password fields, which keep their component's default.
  return (
    <View>
      <Text style={styles.heading}>Change Password</Text>
      <View style={styles.row}>
        <FormTextField
          {...fieldProps}
          name="oldPassword"
          label="Current Password"
          testID="settings-current-password"
          secureTextEntry
          reportBlur={false}
          showError="submitted"
          errorColor={DEFAULT_FIELD_ERROR_COLOR}
          containerStyle={left}
        />
        <FormPasswordField {...newPasswordProps} name="password" label="Enter a new password" testID="settings-new-password" containerStyle={right} />
      </View>
      <View style={styles.halfRow}>
        <View style={styles.tabletHalf}>
          <FormPasswordField {...newPasswordProps} name="confirmPassword" label="Confirm your new password" testID="settings-confirm-password" containerStyle={left} />
        </View>
      </View>
      <RaisedButton
        title="Update Password"
        testID="settings-update-password"
        uppercase
        titleStyle={styles.buttonTitle}
        style={[styles.button, { width: H(200, 0.3) }]}
        onPress={submit}
      />
    </View>
  );
}
