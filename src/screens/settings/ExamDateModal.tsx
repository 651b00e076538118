import React, { Suspense, lazy, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';

import { GlyphIcon, InfoButton, RaisedButton, Separator, getDeviceInfo } from '../../components';
import { ICONS } from '../../constants';
import { todayCalendarDay, weekRowsOfMonth } from './examDate';
import { deviceSize, Fonts, commonStylesWithTheme, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';

export interface ExamDateModalProps {
  show?: boolean;
  backgroundColor?: string;
  dimLights?: number;
  onPressClose?: () => void;
  /** Called by "Save" with the selected day in calendar form ("YYYY-MM-DD"), or "" when none. */
  onPressSave?: (day: string) => void;
  /** The day to select on opening, in calendar form; empty or absent: none. */
  previousDate?: string;
}

type Marking = { selected: true; marked: false; selectedColor: string };

// The calendar library loads the first time the modal is drawn open, not with the settings screen.
const LoadedCalendar = lazy(() => import('./ExamCalendar'));

/** The height of one week row of the calendar: its day boxes (32) and the rows' margins (7 above and below). */
const WEEK_ROW_HEIGHT = 46;

function Calendar({ onCalendarLayout, ...props }: CalendarProps & { onCalendarLayout: (event: LayoutChangeEvent) => void }): React.JSX.Element {
  return (
    <Suspense fallback={<ActivityIndicator style={{ height: V(300) }} color={props.theme?.arrowColor} />}>
      <View onLayout={onCalendarLayout}>
        <LoadedCalendar {...props} />
      </View>
    </Suspense>
  );
}

/**
 * The room the calendar takes whatever month it shows: that of a six-week month, worked out from
 * the first month drawn, so that the card (centred in the window) neither grows nor shrinks while
 * the student pages through the months, and the month arrows stay under the finger. The first
 * month may be laid out more than once before it settles (its texts' fonts arriving, say): until
 * the student pages, the room follows the tallest of those layouts.
 */
function useSteadyCalendarHeight(firstMonth: string, deviceKey: boolean) {
  const [room, setRoom] = useState<{ height: number; deviceKey: boolean; paged: boolean } | null>(null);
  // Both go through the latest room: the calendar may keep an earlier month-change callback.
  const onCalendarLayout = (event: LayoutChangeEvent) => {
    const needed = event.nativeEvent.layout.height + (6 - weekRowsOfMonth(firstMonth)) * WEEK_ROW_HEIGHT;
    setRoom((last) =>
      last && last.deviceKey === deviceKey && (last.paged || last.height >= needed) ? last : { height: needed, deviceKey, paged: false },
    );
  };
  const onMonthChange = () => setRoom((last) => (last && !last.paged ? { ...last, paged: true } : last));
  return { minHeight: room?.deviceKey === deviceKey ? room.height : undefined, onCalendarLayout, onMonthChange };
}

/** A modal month calendar in which the exam day is picked. */
export function ExamDateModal({
  show = false,
  backgroundColor = 'white',
  dimLights = 0.4,
  onPressClose,
  onPressSave,
  previousDate,
}: ExamDateModalProps): React.JSX.Element {
  const { isTablet } = getDeviceInfo();
  const { height: windowHeight } = useWindowDimensions();
  const { theme, themedStyles: styles, themedCommonStyles: common } = getThemeState({
    styles: examDateStyles,
    commonStylesWithTheme,
  });
  const [selection, setSelection] = useState({ day: '', previousDate: '', theme: undefined as unknown });
  // A new saved date (or a change of theme) selects the saved date again; a tapped day stays
  // selected otherwise, also while the modal is hidden.
  if (selection.previousDate !== (previousDate ?? '') || selection.theme !== theme) {
    setSelection({ day: previousDate || selection.day, previousDate: previousDate ?? '', theme });
  }
  const selectedDay = selection.day;
  const setSelectedDay = (day: string) => setSelection((current) => ({ ...current, day }));

  // The calendar opens on the month of the selected day (the saved date), else on this month.
  const openingMonth = selectedDay || todayCalendarDay();
  const { minHeight, onCalendarLayout, onMonthChange } = useSteadyCalendarHeight(openingMonth, isTablet);

  const markedDates: Record<string, Marking> = selectedDay
    ? { [selectedDay]: { selected: true, marked: false, selectedColor: theme.selectionColor } }
    : {};

  return (
    <Modal visible={show} transparent animationType="none" onRequestClose={onPressClose}>
      {/* The card hangs from a fixed place near the top rather than being centred: however tall the
          month shown, its header (and the month arrows in it) stays where the finger is. */}
      <View
        style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${dimLights})`, paddingTop: Math.round(windowHeight * (isTablet ? 0.1 : 0.18)) }]}
        testID="exam-date-modal"
      >
        <View style={[styles.card, { backgroundColor }]}>
          <View style={styles.titleRow}>
            <Text style={[common.title, styles.title]}>Exam Date</Text>
            <Pressable onPress={onPressClose} accessibilityRole="button" accessibilityLabel="Close" testID="exam-date-close">
              <GlyphIcon name={ICONS.close} size={H(30, 0.3)} color={theme.iconColor} />
            </Pressable>
          </View>
          <Separator />
          <View style={{ minHeight }}>
            <Calendar
              onCalendarLayout={onCalendarLayout}
              onMonthChange={onMonthChange}
              initialDate={openingMonth}
              testID="exam-calendar"
              monthFormat="MMM yyyy"
              firstDay={1}
              enableSwipeMonths
              hideExtraDays
              hideDayNames={false}
              showWeekNumbers={false}
              markedDates={markedDates}
              onDayPress={(day: DateData) => setSelectedDay(day.dateString)}
              theme={{
                backgroundColor: theme.cardBgColor,
                calendarBackground: theme.cardBgColor,
                monthTextColor: theme.primaryColor,
                todayTextColor: theme.primaryColor,
                dayTextColor: theme.subTextColor,
                arrowColor: theme.primaryColor,
                textDayFontSize: isTablet ? Fonts.size.smaller : Fonts.size.body,
                textMonthFontSize: isTablet ? Fonts.size.small : Fonts.size.body,
                textDayHeaderFontSize: isTablet ? Fonts.size.tiny : Fonts.size.small,
                // The weekday names sit in boxes 32 wide; on tablets their text grows, so the boxes must
                // too. The calendar reads this key, though its types list it under another name.
                ...({ 'stylesheet.calendar.header': { dayHeader: weekdayNameStyle(isTablet, theme.inactiveColor) } } as object),
                // Arrows with room for a finger: grown with the rest of the tablet's lengths.
                arrowStyle: { padding: H(10) },
                ...(isTablet ? { arrowWidth: H(12), arrowHeight: H(20) } : {}),
              }}
            />
          </View>
          <View style={styles.buttons}>
            <InfoButton title="Cancel" testID="exam-date-cancel" onPress={onPressClose ?? noop} style={styles.cancel} />
            <RaisedButton
              title="Save"
              testID="exam-date-save"
              style={styles.save}
              onPress={() => onPressSave?.(selectedDay)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function noop() {}

/** The calendar's weekday-name box (replacing the calendar's own, whose width does not scale). */
function weekdayNameStyle(isTablet: boolean, color: string) {
  return {
    marginTop: 2,
    marginBottom: 7,
    width: H(32),
    textAlign: 'center' as const,
    fontSize: isTablet ? Fonts.size.tiny : Fonts.size.small,
    color,
  };
}

const examDateStyles = (({ deviceInfo }) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'flex-start' },
    card: { borderRadius: 4, marginHorizontal: H(deviceInfo.isTablet ? 60 : 20), paddingBottom: V(12) },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: H(16),
      paddingVertical: V(12),
    },
    title: { fontSize: deviceSize(Fonts.size.h4, Fonts.size.h5) },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: H(16) },
    cancel: { height: V(36, 0.3), marginRight: H(12) },
    save: { width: H(100, 0.3), height: V(36, 0.3) },
  })) satisfies StyleFactory;
