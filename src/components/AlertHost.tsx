/*
 * Shows one modal alert at a time for the tree under a provider. A component takes the show
 * function from the context and calls it with a request; the host keeps that request in its state,
 * and the dialog drawn after the children renders from it. Tapping a button runs its action first
 * and closes the dialog afterwards, unless the action has put up another alert. A counter held in
 * a ref tells those two cases apart.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, getThemeState, type StyleFactory } from '../theme';

/** One button of an alert: its label and the action run when it is tapped. */
export interface AlertButton {
  text: string;
  onPress: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

interface AlertState extends AlertRequest {
  isVisible: boolean;
}

/**
 * The closed state. Setting it also lets go of the last request's text and button actions.
 */
const RESTING: AlertState = { isVisible: false, title: '' };

export type ShowAlert = (request: AlertRequest) => void;

/** Outside an `AlertHost` alerts go nowhere. */
export const alertContext = createContext<ShowAlert>(() => undefined);

function useShowAlert(): ShowAlert {
  // A hook call, so `getShowAlert`, which is this same function, must also be called
  // unconditionally while a component renders.
  return useContext(alertContext);
}

/** The `showAlert` of the nearest `AlertHost`. */
export const getShowAlert = useShowAlert;

/**
 * Holds the one alert of the app: a later request replaces the one on screen.
 * An alert requested by a button's own action stays up (the tap closes only the
 * alert that ran the action).
 */
export function AlertHost({ children }: { children?: ReactNode }): React.JSX.Element {
  const [alert, setAlert] = useState<AlertState>(RESTING);
  // Goes up on each show and each close. It is a ref rather than state so that an alert shown by a
  // button's action changes the number at once, before the next render.
  const generation = useRef(0);

  // The empty dependency list keeps one function for the host's whole life, so showing or closing
  // an alert gives the context's consumers no new value to render for.
  const showAlert = useCallback<ShowAlert>((request) => {
    generation.current += 1;
    // All four fields are set anew, so a request without a message or buttons does not inherit
    // those of the alert it replaces.
    setAlert({ isVisible: true, title: request.title, message: request.message, buttons: request.buttons });
  }, []);

  const close = useCallback(() => {
    generation.current += 1;
    setAlert(RESTING);
  }, []);

  const runButton = useCallback(
    (action?: () => void) => {
      // Example: the alert on screen has number 3. An action that shows another alert makes it 4,
      // which no longer matches, so the new alert stays; an action that shows none leaves it at 3
      // and the alert closes.
      const shown = generation.current;
      // A promise returned by the action is not awaited, so an alert it shows after an await
      // appears once this one has closed. An action that throws skips the close, and the alert
      // stays up.
      action?.();
      if (generation.current === shown) close();
    },
    [close],
  );

  return (
    <alertContext.Provider value={showAlert}>
      {children}
      <AlertDialog {...alert} close={close} runButton={runButton} />
    </alertContext.Provider>
  );
}

export interface AlertDialogProps extends AlertState {
  close: () => void;
  /** Runs a button's action and then closes the dialog, unless the action showed a new alert. */
  runButton?: (action?: () => void) => void;
}

export function AlertDialog({
  isVisible,
  title,
  message,
  buttons,
  close,
  runButton,
}: AlertDialogProps): React.JSX.Element | null {
  const { themedStyles } = getThemeState({ styles: alertStyles });
  // Without `runButton` the dialog runs the action and then calls `close` in every case, even when
  // the action asked for a new alert.
  const press = useMemo(
    () =>
      runButton ??
      ((action?: () => void) => {
        action?.();
        close();
      }),
    [runButton, close],
  );
  // Placed below the hooks so that the same hooks run whether or not the dialog is visible.
  if (!isVisible) return null;
  // An empty list counts as no buttons. The fallback has no action, so tapping it only closes;
  // without it the user would have no way out, as a request to close does nothing below.
  const rows: (AlertButton | { text: string; onPress?: undefined })[] =
    buttons && buttons.length > 0 ? buttons : [{ text: 'Ok' }];

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={themedStyles.backdrop}>
        <View style={themedStyles.card} accessibilityRole="alert">
          <Text style={themedStyles.title}>{title}</Text>
          {message ? <Text style={themedStyles.message}>{message}</Text> : null}
          <View style={themedStyles.buttonRow}>
            {rows.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                style={[themedStyles.button, index < rows.length - 1 && themedStyles.buttonDivider]}
                onPress={() => press(button.onPress)}
              >
                <Text style={themedStyles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const alertStyles: StyleFactory = ({ theme, deviceInfo }) => {
  const tablet = deviceInfo.isTablet;
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    card: {
      marginHorizontal: tablet ? 160 : 40,
      borderRadius: 12,
      backgroundColor: theme.cardBgColor,
      overflow: 'hidden',
    },
    title: {
      marginTop: 20,
      marginHorizontal: 16,
      textAlign: 'center',
      color: theme.textColor,
      fontFamily: Fonts.type.medium,
      fontSize: tablet ? Fonts.size.h6 : Fonts.size.h5,
    },
    message: {
      marginTop: 8,
      marginHorizontal: 16,
      textAlign: 'center',
      color: theme.textColor,
      fontFamily: Fonts.type.normal,
      fontSize: tablet ? Fonts.size.smaller : Fonts.size.small,
    },
    buttonRow: {
      flexDirection: 'row',
      marginTop: 20,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.seperatorColor,
    },
    button: {
      flex: 1,
      paddingVertical: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonDivider: {
      borderRightWidth: StyleSheet.hairlineWidth,
      borderRightColor: theme.seperatorColor,
    },
    buttonText: {
      textAlign: 'center',
      color: theme.primaryColor,
      fontFamily: Fonts.type.medium,
      fontSize: tablet ? Fonts.size.small : Fonts.size.body,
    },
  });
};
