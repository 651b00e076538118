/*
 * Renders a one-page sign-up form and hands the finished registration to a callback held in a
 * module variable. The text fields, dropdowns and ticks all read and write one react-hook-form
 * instance through the shared `control`, and the yup schema judges its values. "Next" runs the
 * schema first, then the terms check, then converts the values with `toRegistrationDetails` and
 * calls the callback. Styles come from the theme and the device's shape at render time.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { Linking, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import {
  Checkbox,
  CheckBoxState,
  FormDropdown,
  FormTextField,
  InfoButton,
  RaisedButton,
  Screen,
  useAppAlert,
  useFieldLook,
  useValidateAllOnChange,
} from '../../components';
import { Constants, UKMedicalSchools, classYears, getListOfYears } from '../../constants';
import type { RootScreenProps } from '../../navigation/routeParams';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, spaceH, spaceV, textPresets, type StyleFactory } from '../../theme';

import { AUTH_IMAGES } from './authImages';
import { RegisterStepHeader } from './RegisterStepHeader';
import {
  SIGN_UP_INITIAL_VALUES,
  signUpSchema,
  toRegistrationDetails,
  type RegistrationDetails,
  type SignUpFormValues,
} from './signUpSchema';

/**
 * Both lists are wrapped once at module load, so the dropdowns receive the same array on each
 * render instead of a new one.
 */
const UNIVERSITY_CHOICES = UKMedicalSchools.map((value) => ({ value }));
const CLASS_CHOICES = classYears.map((value) => ({ value }));

/**
 * The next step of a registration. Accounts are created on the web site, so the app has no such
 * step; a build that adds one sets it here.
 */
let registrationNextStep: ((details: RegistrationDetails) => void) | null = null;

/**
 * One step is held at a time: a later call replaces the earlier one and null removes it. The
 * variable is read when "Next" is pressed, not when the form is drawn, so a step set while the
 * form is open still takes effect.
 */
export function setRegistrationNextStep(step: ((details: RegistrationDetails) => void) | null): void {
  registrationNextStep = step;
}

/** The sign-up form ("Basic Information"); no screen of the app opens it. */
export function PersonalInfo({ navigation }: RootScreenProps<'PersonalInfo'>): React.JSX.Element {
  const showAppAlert = useAppAlert();
  const { theme, themedStyles: styles } = getThemeState({ styles: personalInfoStyles });
  const look = useFieldLook();
  // With `raw: true` the resolver checks the values against the schema but hands on what the form
  // holds, not yup's cast copy. A transform in the schema would therefore affect the check and not
  // the values that reach `next`. Mode `all` validates on both change and blur.
  const form = useForm<SignUpFormValues>({
    resolver: yupResolver(signUpSchema, undefined, { raw: true }),
    defaultValues: SIGN_UP_INITIAL_VALUES,
    mode: 'all',
  });

  const { control, handleSubmit, trigger } = form;
  // The whole form is checked on every change (and on every leave), so every message shows.
  useValidateAllOnChange(form);

  // Shared by the header's back picture and the "Back" button, so both leave the form in the same
  // way.
  const goBack = () => navigation.goBack();

  // `handleSubmit` calls this function only when the resolver reports no error. The terms tick is
  // tested afterwards because its refusal is shown in an alert, not under a field; returning early
  // keeps the form as filled in.
  const next = handleSubmit((values) => {
    if (!values.isTermsCondition) {
      showAppAlert(Constants.errorMessages.termsAndCondition);
      return;
    }
    // While no step is set, the optional call skips its argument too, so `toRegistrationDetails`
    // does not run and the press ends without effect.
    registrationNextStep?.(toRegistrationDetails(values));
  });

  // Only a completed `openURL` returns early. A "cannot open" answer and a rejection from either
  // call both reach the alert at the end, so the user gets the same message in each case.
  const openTerms = async () => {
    const url = Constants.termsAndConditions;
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // Falls through to the alert.
    }
    showAppAlert(`Can't open this URL: ${url}`);
  };

  // Leaving a text field checks the whole form again.
  const textProps = { control, ...look, autoCorrect: false, onLeave: () => void trigger() };
  // Spread into the two address fields after `textProps`, so that typing does not start with a
  // capital. `as const` keeps the literal types; a plain `string` would not fit the unions React
  // Native declares for these props.
  const email = { keyboardType: 'email-address' as const, autoCapitalize: 'none' as const };
  // No `onLeave` here, unlike the text fields: a choice in a dropdown is checked through the
  // change, not through leaving the field.
  const dropdown = { control, ...look, pickerBackgroundColor: theme.cardBgColor };

  return (
    <Screen contentContainerStyle={styles.content} testID="signup-screen">
      <RegisterStepHeader
        subTitle="Register"
        title="Basic Information"
        image={AUTH_IMAGES.signUpStep}
        onBackButtonPress={goBack}
      />
      <View style={styles.fields}>
        <FormTextField {...textProps} name="firstname" label="First Name" testID="signup-first-name" showError="always" />
        <FormTextField {...textProps} name="lastname" label="Last Name" testID="signup-last-name" showError="always" />
        <FormDropdown<SignUpFormValues, string> {...dropdown} name="university" label="University" testID="signup-university" data={UNIVERSITY_CHOICES} />
        <FormDropdown<SignUpFormValues, string> {...dropdown} name="class" label="Choose a class" testID="signup-class" data={CLASS_CHOICES} />
        <FormDropdown<SignUpFormValues, number> {...dropdown} name="graduatingIn" label="Graduating in" testID="signup-graduating-in" data={getListOfYears(0, 10)} />
        <FormTextField {...textProps} {...email} name="username" label="Email Address" testID="signup-email" showError="always" />
        <FormTextField {...textProps} name="password" label="Enter Password" testID="signup-password" secureTextEntry showError="always" />
        <FormTextField {...textProps} name="confirmPassword" label="Confirm Password" testID="signup-confirm-password" secureTextEntry showError="always" />
        <FormTextField {...textProps} {...email} name="referral" label="Referral Email" testID="signup-referral" showError="always" />
        <Tick control={control} name="isPromotional" testID="signup-newsletter" textStyle={styles.tickText}>
          I would like to receive emails about our latest offers, updates and question writing opportunities
        </Tick>
        <Tick control={control} name="isTermsCondition" testID="signup-terms" textStyle={styles.tickText}>
          {' I have read and accept the'}
          <Text style={styles.link} onPress={openTerms} accessibilityRole="link" testID="signup-terms-link">
            {' terms and conditions'}
          </Text>
        </Tick>
      </View>
      <View style={styles.buttons}>
        <InfoButton title="Back" testID="signup-back" onPress={goBack} style={styles.back} />
        <RaisedButton
          title="Next"
          testID="signup-next"
          style={styles.next}
          onPress={next}
        />
      </View>
    </Screen>
  );
}

/**
 * Restricts `Tick` to the boolean fields. With any key of the form allowed, the flip could write a
 * boolean into a text or number field.
 */
type TickName = 'isPromotional' | 'isTermsCondition';

/** A check-box tick bound to one boolean of the form; a tap flips it. */
function Tick({
  control,
  name,
  testID,
  textStyle,
  children,
}: {
  control: Control<SignUpFormValues>;
  name: TickName;
  testID: string;
  /**
   * Applied after the tick's own text style, so it wins where both set the same property.
   */
  textStyle: StyleProp<TextStyle>;
  /**
   * May contain nested pressable text. The innermost `onPress` takes the touch, so tapping the
   * terms link opens the page without flipping the tick.
   */
  children: React.ReactNode;
}) {
  // Subscribes this tick to its own field, so a flip redraws it with the new value. The box and
  // the text beside it both write the negation of the current value: false becomes true on the
  // first tap and false again on the second.
  const { field } = useController({ control, name });
  return (
    <View style={tickStyles.row}>
      <Checkbox
        testID={testID}
        onPress={() => field.onChange(!field.value)}
        checkBoxState={field.value ? CheckBoxState.SELECTED : CheckBoxState.UNSELECTED}
        style={tickStyles.box}
      />
      <Text style={[tickStyles.text, textStyle]} onPress={() => field.onChange(!field.value)}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Built once at module load, since nothing in it depends on the theme. Width and height of the box
 * use the same scaled number to keep it square, and `flex: 1` lets long text wrap in the rest of
 * the row.
 */
const tickStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spaceV('lg') },
  box: { width: H(32, 0.3), height: H(32, 0.3), marginRight: spaceH('sm') },
  text: { flex: 1, fontFamily: Fonts.type.normal },
});

/**
 * `satisfies` checks the function against `StyleFactory` while keeping the exact style names, so
 * `styles.fields` and the others stay typed.
 */
const personalInfoStyles = (({ theme, deviceInfo }) => {
  const { isTablet, isLandscape } = deviceInfo;
  const text = textPresets(theme);
  // A tablet gets `H(160)` in landscape and `H(80)` in portrait; a phone gets the `xl` space in
  // either orientation. Fields and buttons share the value so that their edges line up.
  const sideMargin = isTablet ? (isLandscape ? H(160) : H(80)) : spaceH('xl');
  return StyleSheet.create({
    content: { paddingBottom: spaceV('section') },
    fields: { marginHorizontal: sideMargin },
    tickText: { color: text.body.color, fontSize: text.body.fontSize },
    link: { color: theme.linkTextColor },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginTop: spaceV('xxl'),
      marginHorizontal: sideMargin,
    },
    back: { marginRight: spaceH('md') },
    next: { width: H(100), height: V(40) },
  });
}) satisfies StyleFactory;
