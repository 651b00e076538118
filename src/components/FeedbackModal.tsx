/*
 * Draws a support form in a modal and sends it with a mutation. The user comes from a watched
 * query, and nothing is drawn until it is there. Sending validates first, then builds the
 * variables from the two texts, the resource and the user; a failure raises an alert and leaves
 * the form open, while a success empties both texts and calls the close callback. The texts and
 * field errors are component state, so closing without sending keeps them for as long as the
 * component stays mounted.
 */
import { useMutation } from '@apollo/client';
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_USER, useWatchedQuery, type GetUserData } from '../api';
import { failureMessage } from '../api/transportFailure';
import { SEND_FEEDBACK } from './feedbackDocuments';
import { ICONS } from '../constants';
import { deviceSize, Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory, getDeviceInfo } from '../theme';
import { useAppAlert } from './useAppAlert';
import { fieldSizes } from './fields/fieldLook';
import { MaterialTextField } from './fields/MaterialTextField';
import {
  buildFeedbackVariables,
  validateFeedback,
  type FeedbackErrors,
  type FeedbackResourceUrl,
} from './feedbackMessage';
import { GlyphIcon } from './GlyphIcon';
import { LoadingOverlay } from './LoadingOverlay';
import { RaisedButton } from './RaisedButton';
import { Separator } from './Separator';

export type FeedbackModalProps = {
  show: boolean;
  url: FeedbackResourceUrl;
  onPressClose: () => void;
};

const INTRO =
  "Let us know if you have specific feedback on the question, card or notes or if you have any other general query. We'll get back to you via email!";
const RESOURCE_HINT =
  "If you have a query about a particular resource, just make sure to send this form when you're on that question/card/note and we can automatically locate the resource you're referring to.";

/**
 * Shared by the first render and by each send that passes validation.
 */
const NO_ERRORS: FeedbackErrors = { subjectError: '', descriptionError: '' };

const styles = (({ theme, deviceInfo }) => {
  const { isTablet, isLandscape } = deviceInfo;
  // Three cases: 260 units a side on a tablet in landscape, 120 on a tablet in portrait, and 16 on
  // a phone in either orientation, each passed through the horizontal scaling.
  const sideMargin = isTablet ? (isLandscape ? H(260) : H(120)) : H(16);
  return StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center' },
    card: {
      backgroundColor: theme.cardBgColor,
      marginHorizontal: sideMargin,
      marginVertical: V(40),
      borderRadius: H(4),
      padding: H(16),
      maxHeight: '90%',
    },
    topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: V(10) },
    title: {
      fontFamily: Fonts.type.normal,
      fontSize: deviceSize(Fonts.size.h4, Fonts.size.h5),
      color: theme.textColor,
    },
    question: {
      fontFamily: Fonts.type.normal,
      fontSize: deviceSize(Fonts.size.h6, Fonts.size.body),
      color: theme.textColor,
      marginBottom: V(8),
    },
    note: {
      fontFamily: Fonts.type.normal,
      fontSize: deviceSize(Fonts.size.body, Fonts.size.small),
      color: theme.textFieldBaseColor,
      marginBottom: V(8),
    },
    field: { marginBottom: V(10) },
    buttonRow: { flexDirection: 'row', justifyContent: isTablet ? 'center' : 'flex-end', marginTop: V(16) },
  });
}) satisfies StyleFactory;

/** The support form: a subject and a description sent with the resource and the user. */
export function FeedbackModal({ show, url, onPressClose }: FeedbackModalProps) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  const { isTablet } = getDeviceInfo();
  const showAppAlert = useAppAlert();
  const { data } = useWatchedQuery<GetUserData>(GET_USER);
  const [sendFeedback, { loading }] = useMutation(SEND_FEEDBACK);
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // Filled by a send that fails validation. Focusing a field clears that field's message alone;
  // the other one stays until its own field is focused or a later send checks again.
  const [errors, setErrors] = useState<FeedbackErrors>(NO_ERRORS);

  const user = data?.restricted?.user;
  // Comes after the hooks so that their order is the same on every render. The message is built
  // from the user, so the form stays undrawn without one even when `show` is true.
  if (!user) {
    return null;
  }

  const { labelFontSize, fontSize } = fieldSizes(isTablet);

  // Built on each render because it holds the current texts. `as const` keeps each `errorKey` a
  // literal, which lets the shared field code below index `errors` with it and clear the right
  // message.
  const fields = [
    { label: 'Subject', value: subject, onChangeText: setSubject, errorKey: 'subjectError', multiline: false },
    {
      label: 'Add Description',
      value: description,
      onChangeText: setDescription,
      errorKey: 'descriptionError',
      multiline: true,
    },
  ] as const;


  const send = async () => {
    const found = validateFeedback(subject, description);
    // One message is enough to stop the send. Both are stored together, so two bad fields are
    // marked in one go.
    if (found.subjectError || found.descriptionError) {
      setErrors(found);
      return;
    }
    // Removes the messages of an earlier attempt before the request starts, so they do not linger
    // beside texts that have now passed.
    setErrors(NO_ERRORS);
    try {
      const result = await sendFeedback({ variables: buildFeedbackVariables(subject, description, url, user) });
      // With the app's client defaults, mutations use the error policy 'all': errors reported by
      // the server arrive in the result instead of being thrown. Without this check such a send
      // would count as a success and the typed text would be lost. Only the first message is
      // shown.
      if (result.errors?.length) {
        // What was typed stays in the form, so the user can send it again.
        showAppAlert(result.errors[0].message);
        return;
      }
    } catch (error) {
      // Reached when the mutation rejects, as on a transport failure. Returning here skips the
      // resets below, so the typed text is kept in this case too.
      showAppAlert(failureMessage(error));
      return;
    }
    // Emptied only after a success. The component can stay mounted while `show` is false, and the
    // next opening would otherwise still hold the text already sent.
    setSubject('');
    setDescription('');
    onPressClose();
  };

  // The loading overlay sits inside the modal because a modal is drawn above the rest of the app
  // and would cover an overlay placed outside it. A system request to close, such as Android's
  // back button, does the same as the close icon.
  return (
    <Modal transparent animationType="none" visible={show} onRequestClose={onPressClose}>
      <View style={s.backdrop}>
        <View style={s.card}>
          <View style={s.topRow}>
            <Text style={s.title}>Feedback</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onPressClose}>
              <GlyphIcon name={ICONS.close} size={H(30, 0.3)} color={theme.iconColor} />
            </TouchableOpacity>
          </View>
          <Separator />
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={s.question}>How can we help you?</Text>
            <Text style={s.note}>{INTRO}</Text>
            <Text style={s.note}>{RESOURCE_HINT}</Text>
            {fields.map((field) => (
              <MaterialTextField
                key={field.label}
                label={field.label}
                theme={theme}
                labelFontSize={labelFontSize}
                fontSize={fontSize}
                value={field.value}
                onChangeText={field.onChangeText}
                onFocus={() => setErrors((current) => ({ ...current, [field.errorKey]: '' }))}
                error={errors[field.errorKey]}
                errorColor={theme.statusError}
                autoCorrect={false}
                multiline={field.multiline}
                containerStyle={s.field}
              />
            ))}
            <View style={s.buttonRow}>
              <RaisedButton title="Send Message" onPress={send} />
            </View>
          </ScrollView>
        </View>
      </View>
      <LoadingOverlay isVisible={loading} />
    </Modal>
  );
}

export default FeedbackModal;
