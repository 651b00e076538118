import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import {
  DEFAULT_FIELD_ERROR_COLOR,
  FormPasswordField,
  FormTextField,
  RaisedButton,
  fieldLook,
  getDeviceInfo,
} from '../../components';
import { moderateScaleHorizontal as H, type Theme } from '../../theme';

import {
  CHANGE_PASSWORD_INITIAL_VALUES,
  changePasswordSchema,
  type ChangePasswordValues,
} from './changePasswordSchema';
import type { UserInput } from './settingsDocuments';
import type { SettingsCommonStyles, SettingsStyles } from './settingsStyles';

export interface ChangePasswordFormProps {
  onUpdateUser: (data: UserInput, isPassword: boolean) => Promise<void> | void;
  themedStyles: SettingsStyles;
  themedCommonStyles: SettingsCommonStyles;
  theme: Theme;
}

/** The "Change Password" block of the settings screen. */
export function ChangePasswordForm({
  onUpdateUser,
  themedStyles: styles,
  themedCommonStyles: common,
  theme,
}: ChangePasswordFormProps): React.JSX.Element {
  const { isTablet } = getDeviceInfo();
  const { control, handleSubmit } = useForm<ChangePasswordValues>({
    resolver: yupResolver(changePasswordSchema),
    defaultValues: CHANGE_PASSWORD_INITIAL_VALUES,
    mode: 'all',
  });

  const fieldProps = { control, ...fieldLook(theme, isTablet), autoCorrect: false, autoCapitalize: 'none' as const };
  const newPasswordProps = { ...fieldProps, eyeSize: H(isTablet ? 20 : 24) };
  const left = isTablet ? common.textInputContainerLeft : common.textInputContainer;
  const right = isTablet ? common.textInputContainerRight : common.textInputContainer;
  const submit = handleSubmit((values) =>
    onUpdateUser({ password: values.password, oldPassword: values.oldPassword }, true),
  );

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
        <FormPasswordField
          {...newPasswordProps}
          name="password"
          label="Enter a new password"
          testID="settings-new-password"
          containerStyle={right}
        />
      </View>
      <View style={styles.halfRow}>
        <View style={styles.tabletHalf}>
          <FormPasswordField
            {...newPasswordProps}
            name="confirmPassword"
            label="Confirm your new password"
            testID="settings-confirm-password"
            containerStyle={left}
          />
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
