/*
 * Draws the account fields of a form that the caller owns: the inputs bind to the passed
 * `control`, and the button only calls `onSubmit`, so checking and saving the values stay with the
 * owner. The exam date takes another path. Its field cannot be typed in; a tap calls
 * `setShow(true)`, and the day on display is read back from the form's `examDate` value.
 */
import React from 'react';
import type { Control } from 'react-hook-form';
import { useWatch } from 'react-hook-form';
import { Keyboard, Pressable, Text, View } from 'react-native';

import {
  FormDropdown,
  FormTextField,
  GlyphIcon,
  MaterialTextField,
  RaisedButton,
  type FieldLook,
} from '../../components';
import { ICONS, classYears, getListOfYears } from '../../constants';
import { moderateScaleHorizontal as H } from '../../theme';

import type { AccountDetailsValues } from './accountDetailsSchema';
import { todayDisplayDate } from './examDate';
import { useSettingsLook } from './settingsStyles';

/**
 * Built once at load, since the class list does not depend on the date, unlike the graduation
 * years.
 */
const CLASS_CHOICES = classYears.map((value) => ({ value }));

export interface AccountDetailsFormProps {
  control: Control<AccountDetailsValues>;
  /**
   * Shown in the disabled email field, which is not bound to `control`, so this block adds no
   * email to the form's values.
   */
  username: string;
  /** Opens the exam-date picker. */
  setShow: (show: boolean) => void;
  onSubmit: () => void;
}

/** The "Account Details" block of the settings screen. */
export function AccountDetailsForm({
  control,
  username,
  setShow,
  onSubmit,
}: AccountDetailsFormProps): React.JSX.Element {
  const { theme, styles, common, look, left, right } = useSettingsLook();
  // Subscribes this component to `examDate`, so a newly set day redraws the field. While the value
  // is empty, `||` puts today's date on display only: the form still holds the empty value, and
  // submitting does not turn it into today.
  const examDate = useWatch({ control, name: 'examDate' });
  const textProps = { control, ...look, autoCorrect: false };
  // Opening a dropdown closes the keyboard that a text field may have left up.
  const dropdownProps = {
    control,
    ...look,
    pickerBackgroundColor: theme.cardBgColor,
    onFocus: Keyboard.dismiss,
  };
  // Built on each drawing so that the list follows the current year.
  const yearChoices = getListOfYears(-10, 10);

  // The exam-date field sits in a view with `pointerEvents="none"`, so that touches reach the
  // `Pressable` around it instead of stopping at the text input.
  return (
    <View>
      <Text style={styles.heading}>Account Details</Text>
      <MaterialTextField
        label="Email Address"
        testID="settings-email"
        {...look}
        value={username}
        disabled
        containerStyle={common.textInputContainer}
      />
      <View style={styles.row}>
        <FormTextField {...textProps} name="firstName" label="First Name" testID="settings-first-name" containerStyle={left} />
        <FormTextField {...textProps} name="lastName" label="Last Name" testID="settings-last-name" containerStyle={right} />
      </View>
      <View style={styles.row}>
        <FormDropdown<AccountDetailsValues, string> {...dropdownProps} name="classYear" label="Choose a class" testID="settings-class" data={CLASS_CHOICES} containerStyle={left} />
        <FormDropdown<AccountDetailsValues, number> {...dropdownProps} name="graduationYear" label="Graduating in" testID="settings-graduation-year" data={yearChoices} containerStyle={right} />
      </View>
      <View style={styles.halfRow}>
        <View style={styles.tabletHalf}>
          <Pressable
            onPress={() => setShow(true)}
            accessibilityRole="button"
            accessibilityLabel="Exam date"
            testID="settings-exam-date"
            style={left}
          >
            <View pointerEvents="none">
              <ExamDateField control={control} look={look} shown={examDate || todayDisplayDate()} />
            </View>
          </Pressable>
        </View>
      </View>
      <RaisedButton
        title="Update Details"
        testID="settings-update-details"
        titleStyle={styles.buttonTitle}
        style={[styles.button, { width: H(160, 0.3) }]}
        onPress={onSubmit}
      />
    </View>
  );
}

/** The read-only exam-date field: the saved or picked day, today while none; its error at once. */
function ExamDateField({
  control,
  look,
  shown,
}: {
  control: Control<AccountDetailsValues>;
  look: FieldLook;
  /**
   * Text for display, with today already filled in by the parent; it is never written to the form.
   */
  shown: string;
}) {
  // `name` still ties the field to `examDate`, so it can show that value's error while
  // `displayValue` supplies the text.
  return (
    <FormTextField
      control={control}
      name="examDate"
      label="Exam date"
      testID="settings-exam-date-value"
      {...look}
      showError="always"
      reportBlur={false}
      readOnly
      displayValue={shown}
      renderRightAccessory={() => (
        <GlyphIcon name={ICONS.dropdown} size={26} color={look.theme.textFieldBaseColor} />
      )}
    />
  );
}
