/*
 * Turns the theme and the device flags into the dashboard's styles, with two widths fixed when the
 * module loads. Tablet variants mostly share out space by flex and gaps, while phone variants get
 * explicit widths and heights from those two constants: a 390 wide window gives cards of 342 and a
 * summary row 390 / 2 - 40 = 155 high. Calling the factory again with another theme changes the
 * colours but not these measurements. The closing satisfies check holds the function to
 * StyleFactory yet keeps the exact style names for the code that reads them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Fonts, statsBlockColors, moderateScaleHorizontal as H, moderateScaleVertical as V, spaceV, type StyleFactory } from '../../theme';

/**
 * The window width when the dashboard was first loaded. The phone layout is cut to it once, so a
 * rotation does not reflow the summaries (the question ring alone follows the current width).
 */
export const LOAD_WIDTH = Math.round(Dimensions.get('window').width);

/** The width of a phone's cards: the window less both side margins. */
export const PHONE_CARD_WIDTH = LOAD_WIDTH - 48;

/** The one style sheet of the dashboard view and its sections. */
export const dashboardStyles = (({ theme, deviceInfo }) => {
  // Landscape counts only together with the tablet flag: a tablet on its side gets side padding of
  // 60, while an upright tablet and a phone in either position get 24. The phone's 24 on both
  // sides is the 48 taken off in PHONE_CARD_WIDTH, so the two numbers have to change together, or
  // the fixed-width cards no longer fill the space between the margins.
  const { isTablet, isLandscape } = deviceInfo;
  // Height of a summary cell, taken from the load-time width because its own width is a percentage
  // of its parent. With a window of 390 it is 195 - 35 = 160, and 46% of a 342 wide row is about
  // 157, so the cell comes out nearly square. The card and the highlight inside are placed
  // absolutely as percentages of this box: the card is 144 high and held to the bottom right, the
  // highlight 80 high and held to the top left, so they overlap.
  const cell = LOAD_WIDTH / 2 - 35;
  // Where the devices differ, a key is either spread in or given as undefined, so the other device
  // gets no value at all: a phone header has no background or shadow, and a tablet widget card
  // takes its width from its container. The gap of 30 above paired sections moves in the same way.
  // On a tablet the row carries it once for both columns; on a phone the row is empty and each
  // stacked column carries its own.
  return StyleSheet.create({
    page: {
      paddingHorizontal: isTablet && isLandscape ? 60 : 24,
      paddingTop: isTablet ? 24 : 0,
      paddingBottom: spaceV('section'),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: isTablet ? H(20) : 24,
      paddingVertical: V(10),
      ...(isTablet ? { backgroundColor: theme.cardBgColor, elevation: 3, shadowColor: theme.shadowColor, shadowOpacity: 0.22, shadowRadius: 2.22, shadowOffset: { width: 0, height: 1 } } : {}),
    },
    headerTitle: { fontFamily: Fonts.type.medium, fontWeight: '500', fontSize: Fonts.size.h5, color: theme.textColor },
    // Greeting
    welcomeCard: { width: '100%', borderRadius: H(8), overflow: 'hidden', padding: H(20), marginBottom: V(18) },
    welcomeLine: { fontFamily: Fonts.type.normal, fontSize: isTablet ? Fonts.size.h5 : Fonts.size.h6, color: isTablet ? '#ffffff' : theme.textColor },
    userName: { fontFamily: Fonts.type.bold, fontWeight: '700', fontSize: Fonts.size.h3, color: theme.textColor, marginTop: V(4) },
    countdownRow: { flexDirection: 'row', alignItems: 'center', marginTop: V(8), marginBottom: isTablet ? 0 : V(16) },
    // On the tablet's blue banner the picture is drawn in the banner's text colour, else it would not show.
    calendar: { width: H(18), height: H(18), marginRight: H(8), ...(isTablet ? { tintColor: '#ffffff' } : {}) },
    countdown: { fontFamily: Fonts.type.normal, fontSize: Fonts.size.body, color: isTablet ? '#ffffff' : theme.subTextColor },
    // Summaries
    summaryRow: isTablet
      ? { flexDirection: 'row', gap: 18 }
      : { flexDirection: 'row', justifyContent: 'space-between', width: PHONE_CARD_WIDTH, height: LOAD_WIDTH / 2 - 40 },
    summaryCard: { flex: 1, padding: H(16) },
    cell: { width: '46%', height: cell },
    cellCard: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: '90%',
      height: '90%',
      borderRadius: 6,
      backgroundColor: statsBlockColors(theme).backgroundColor,
      justifyContent: 'flex-end',
      padding: 10,
    },
    cellHighlight: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: '50%',
      height: '50%',
      borderRadius: 6,
      backgroundColor: theme.statsBgColor,
      borderWidth: 2,
      borderColor: theme.statStrokeColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellPercent: { position: 'absolute', fontFamily: Fonts.type.medium, fontSize: Fonts.size.tiny, fontWeight: '500', color: theme.textColor },
    cellCount: { fontFamily: Fonts.type.medium, fontWeight: '500', fontSize: Fonts.size.h4, color: statsBlockColors(theme).color },
    cellTotal: { fontSize: Fonts.size.small, fontWeight: 'normal' },
    cellCaption: { fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, color: statsBlockColors(theme).color },
    cardHeader: { fontFamily: Fonts.type.medium, fontWeight: '500', fontSize: Fonts.size.h6, color: theme.textColor },
    cardSubHeader: { fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, color: theme.subTextColor, marginBottom: V(10) },
    gaugeRow: { flexDirection: 'row', alignItems: 'center', gap: H(16) },
    indicators: { flex: 1, gap: V(8) },
    linkRow: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: V(10) },
    link: { fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, color: theme.linkTextColor, marginRight: H(4) },
    // Sections
    section: { marginTop: 30 },
    sectionRow: isTablet ? { flexDirection: 'row', gap: 16, marginTop: 30 } : {},
    sectionColumn: isTablet ? { flex: 1 } : { marginTop: 30 },
    sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: V(8) },
    sectionTitle: { fontFamily: Fonts.type.medium, fontWeight: '500', fontSize: Fonts.size.h6, color: theme.textColor },
    sectionText: { fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, color: theme.subTextColor, marginBottom: V(8) },
    widgetCard: { width: isTablet ? undefined : PHONE_CARD_WIDTH, marginBottom: V(8) },
    feedTablet: { padding: H(16), marginTop: 30 },
    feedRow: { flexDirection: 'row', alignItems: 'center' },
    feedLeft: { width: '70%', paddingRight: H(12) },
    feedRight: { width: '30%', alignItems: 'flex-end' },
    feedIndicators: { width: '30%', flexDirection: 'row', justifyContent: 'flex-end', gap: H(16), marginTop: V(8) },
    feedCount: { fontFamily: Fonts.type.medium, fontWeight: '500', fontSize: Fonts.size.h3, color: theme.textColor },
    feedTotal: { fontSize: Fonts.size.body, fontWeight: 'normal', color: theme.subTextColor },
    topicsBlock: { paddingBottom: V(8) },
    noTopics: {
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.small,
      color: theme.subTextColor,
      textAlign: 'center',
      textAlignVertical: 'center',
      lineHeight: isTablet ? undefined : 40,
      padding: isTablet ? H(20) : 0,
    },
    // Links out
    videoButton: isTablet
      ? { width: H(300), alignSelf: 'center', marginTop: 30, marginBottom: 0 }
      : { width: PHONE_CARD_WIDTH, height: 44, marginTop: 30, marginBottom: 0 },
    buttonFace: { width: '100%', height: '100%' },
    socialRow: { flexDirection: 'row', gap: H(12), marginTop: V(16), width: PHONE_CARD_WIDTH },
    socialButton: { flex: 1, height: 44, marginVertical: 0 },
  });
}) satisfies StyleFactory;
