import { StyleSheet } from 'react-native';

import { Fonts, noBrowserOutline, selectionBlockColors, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory, spaceH, spaceV } from '../../theme';

/** The looks of the tablet's two panes. */
export const tabletStyles = (({ theme }) =>
  StyleSheet.create({
    panes: { flex: 1, flexDirection: 'row', minHeight: 0 },
    topicsPane: { width: '37%', borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: theme.seperatorColor },
    conceptsPane: { width: '63%', padding: spaceH('lg') },
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      margin: spaceH('md'),
      paddingHorizontal: spaceH('sm'),
      borderRadius: spaceH('xs'),
      borderWidth: 1,
      borderColor: theme.textFieldBaseColor,
    },
    searchBoxFocused: { borderColor: theme.textFieldTintColor },
    searchInput: {
      flex: 1,
      height: V(36),
      marginHorizontal: H(6),
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.small,
      color: theme.textColor,
      ...noBrowserOutline,
    },
    topicsList: { flex: 1 },
    topicsContent: { paddingHorizontal: spaceH('md'), paddingBottom: spaceV('lg') },
    selectedRow: { backgroundColor: selectionBlockColors(theme).backgroundColor },
    conceptsTitle: {
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.h6,
      fontWeight: '500',
      color: theme.textColor,
      marginBottom: V(10),
    },
    conceptsCard: { flexShrink: 1 },
    placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  })) satisfies StyleFactory;
