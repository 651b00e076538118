/*
 * Shows the settings screen in two stages: Settings watches the full-user query and keeps a
 * loading view up until a user arrives, then SettingsContent takes over with that user, so the
 * profile form can fill its default values at mount. The profile and password forms share one
 * submitUserUpdate, hence one loading flag and one error for both. The form holds the exam date in
 * display form; it is converted when read from the user, taken from the calendar or sent.
 */
import type { ApolloError } from '@apollo/client';
import { yupResolver } from '@hookform/resolvers/yup';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { GET_FULL_USER, setDarkModeVar, setOfflineData, shownErrorMessage, useWatchedQuery, type User } from '../../api';
import { LabelledSwitch, Screen, SearchHeader, useAppAlert, useValidateAllOnChange } from '../../components';
import { OFFLINE_KEYS } from '../../constants';
import type { MainScreenProps } from '../../navigation/routeParams';

import { AccountDetailsForm } from './AccountDetailsForm';
import { accountDetailsSchema, type AccountDetailsValues } from './accountDetailsSchema';
import { ChangePasswordForm } from './ChangePasswordForm';
import { calendarDayToDisplayDate, displayDateToSentDate, storedToCalendarDay, storedToDisplayDate } from './examDate';
import { ExamDateModal } from './ExamDateModal';
import type { FullUserData } from './settingsDocuments';
import { useSettingsLook } from './settingsStyles';
import { useUserUpdate } from './useUserUpdate';

export function Settings({ navigation }: MainScreenProps<'Settings'>): React.JSX.Element {
  // Kept across a swap of the client, so the form (and edits not yet sent) stays mounted.
  const { data, loading, error } = useWatchedQuery<FullUserData>(GET_FULL_USER);
  // Missing data, a null restricted and a null user all end as null here, so an answer without a
  // user keeps the loading view too.
  const user = data?.restricted?.user ?? null;

  // Tests the user and not the loading flag: with a user in hand, a running query only sets the
  // content's loading state and does not unmount the form.
  if (!user) {
    return (
      <Screen preset="fixed" loading testID="settings-loading">
        <QueryErrorAlert error={error} />
      </Screen>
    );
  }
  return <SettingsContent user={user} queryLoading={loading} queryError={error} openDrawer={() => navigation.dispatch(DrawerActions.openDrawer())} />;
}

/** Alerts an error of the screen's query or update while the screen has the focus. */
function useErrorAlert(queryError: ApolloError | undefined, mutationError: ApolloError | undefined) {
  const showAppAlert = useAppAlert();
  const navigation = useNavigation();
  useEffect(() => {
    // The focus is read, not followed: coming back to the screen does not repeat an old error.
    if (!navigation.isFocused()) return;
    // A transport failure of the update is alerted by the update itself.
    const message = shownErrorMessage(queryError) ?? shownErrorMessage(mutationError, { serverReportedOnly: true });
    // The query's message wins when both errors have one; an error that yields no message raises
    // no alert.
    if (message) showAppAlert(message);
  }, [queryError, mutationError, navigation, showAppAlert]);
}

/**
 * Draws nothing and only carries the alert hook into the loading view, where SettingsContent,
 * which otherwise alerts query errors, is not mounted.
 */
function QueryErrorAlert({ error }: { error: ApolloError | undefined }) {
  useErrorAlert(error, undefined);
  return null;
}

/**
 * Turns absent values into empty texts, which the schema reports as "Required". A saved
 * "2027-05-20T00:00:00.000Z" starts the form as "20/05/2027".
 */
function initialValues(user: User): AccountDetailsValues {
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    classYear: user.classYear ?? '',
    graduationYear: typeof user.graduationYear === 'number' ? user.graduationYear : '',
    examDate: storedToDisplayDate(user.examDate),
  };
}

function SettingsContent({
  user,
  queryLoading,
  queryError,
  openDrawer,
}: {
  user: User;
  queryLoading: boolean;
  queryError: ApolloError | undefined;
  openDrawer: () => void;
}) {
  const { darkMode, theme, styles } = useSettingsLook();
  // Lives here because the profile form receives the setter while the dialog reads the flag and
  // closes itself through it.
  const [show, setShow] = useState(false);
  const { submitUserUpdate, loading: updating, error: updateError } = useUserUpdate(user.id);
  useErrorAlert(queryError, updateError);

  // The profile form takes the first delivery's values and keeps the user's edits afterwards.
  const form = useForm<AccountDetailsValues>({
    resolver: yupResolver(accountDetailsSchema),
    defaultValues: initialValues(user),
    mode: 'all',
  });

  const { control, handleSubmit, setValue } = form;
  // The whole form is checked on every change, so empty drop-downs show their message at once.
  useValidateAllOnChange(form);

  // Stores the choice as the text 'true' or 'false' and gives the running app the boolean. Neither
  // step goes through submitUserUpdate, so the switch also works offline.
  const toggleDarkMode = (flag: boolean) => {
    setOfflineData(OFFLINE_KEYS.darkMode, flag ? 'true' : 'false');
    setDarkModeVar(flag);
  };

  const submitProfile = handleSubmit((values) => {
    const examDate = displayDateToSentDate(values.examDate);
    // The schema only asks for a non-empty date, so a text such as "31/02/2025" gets this far and
    // becomes null here. The year check also narrows its type from number or empty text to number.
    if (examDate === null || values.graduationYear === '') return;
    return submitUserUpdate(
      {
        firstName: values.firstName,
        lastName: values.lastName,
        classYear: values.classYear,
        graduationYear: values.graduationYear,
        examDate,
      },
      false,
    );
  });

  return (
    <Screen
      header={<SearchHeader onPress={openDrawer} title="Settings" />}
      loading={queryLoading || updating}
      contentContainerStyle={styles.scrollContent}
      testID="settings-screen"
    >
      <Text style={styles.heading}>Display Settings</Text>
      <LabelledSwitch
        testID="settings-dark-mode"
        containerStyle={styles.switchRow}
        title="Dark mode"
        value={darkMode === true}
        onValueChange={toggleDarkMode}
      />
      <AccountDetailsForm
        control={control}
        username={user.username ?? ''}
        setShow={setShow}
        onSubmit={submitProfile}
      />
      <ChangePasswordForm onUpdateUser={submitUserUpdate} />
      <ExamDateModal
        show={show}
        previousDate={storedToCalendarDay(user.examDate)}
        backgroundColor={theme.cardBgColor}
        onPressClose={() => setShow(false)}
        onPressSave={(day) => {
          setShow(false);
          const display = calendarDayToDisplayDate(day);
          // An empty display text means the calendar gave no real day, and the form then keeps its
          // value. Validating at once clears a standing "Required" message.
          if (display) setValue('examDate', display, { shouldValidate: true, shouldDirty: true });
        }}
      />
    </Screen>
  );
}
