/*
 * Draws the side-drawer menu and turns a press on an entry into a reset of the navigation state.
 * The visible sections and the focused route come in, and from them each row gets its title,
 * colours and highlight. A press first passes the online check unless the entry is marked offline,
 * then replaces the routes and closes the drawer; a refused check leaves both as they were.
 * Sign-out takes its own path: it tries to send queued progress, reads what is left and asks for
 * confirmation. Both row kinds share one wrapper that draws the highlight behind them.
 */
import React, { type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonActions, findFocusedRoute } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { Constants, SCREENS } from '../constants';
import { GET_USER, dispatch, getAllOfflineData, useWatchedQuery, type GetUserData, type OfflineProgress } from '../api';
import { GlyphIcon, useAppAlert, useRequireOnline } from '../components';
import { Fonts, getThemeState, moderateScaleHorizontal, type StyleFactory, type Theme } from '../theme';
import {
  builderOf,
  hasSeparatorAbove,
  isItemShown,
  isTopicGroup,
  shownMenuId,
  visibleDrawerSections,
  type DrawerItem,
  type DrawerSection,
  type ShownRoute,
} from './drawerSections';
import { logOut, sendQueueBeforeSignOut } from './logOut';

/**
 * The drawer menu test mocks these three picture paths by name, so a moved file needs its mock
 * moved with it.
 */
const APP_LOGO = require('../Resources/Images/common/img_app_logo.png');
const MENU_SEPARATOR = require('../Resources/Images/menuIcons/img_menu_sep.png');
const SELECTED_BACKGROUND = require('../Resources/Images/menuIcons/img_bg_selected.png');
/**
 * Width divided by height. A row 300 wide gets a picture about 42.6 high (300 / 7.0377), whatever
 * the height of the row itself.
 */
const SELECTED_BACKGROUND_RATIO = 7.037735849056604;

/**
 * Shared by section headers and items, and matched word for word by the drawer menu test.
 */
const ONLINE_ONLY_MESSAGE = 'You need to be online to view this page.';

/**
 * One entry in any of the three queues is enough; three empty lists give false, which selects the
 * plain sign-out question.
 */
export function hasQueuedProgress({ todoMarks, marksheetMarks, concepts }: OfflineProgress): boolean {
  return todoMarks.length > 0 || marksheetMarks.length > 0 || concepts.length > 0;
}

/**
 * The last route gets the focus: two routes give index 1, so the first lies beneath and going back
 * reaches it. The reset replaces the former routes instead of adding to them, so switching entries
 * does not pile up history. The list must not be empty, or the index would be -1.
 */
function resetMainStack(routes: { name: string; params?: object }[]) {
  dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** Gives a row component that is drawn over the selected-entry picture when isSelected. */
export function withSelectedBackground<P extends object>(Row: ComponentType<P>) {
  // Takes isSelected out of the props, so the wrapped row never receives it. An unselected row is
  // returned without the surrounding View; a change of isSelected therefore changes the element
  // tree and React mounts the row anew, which would lose any state kept inside it.
  function SelectableRow({ isSelected, ...props }: P & { isSelected: boolean }) {
    const { darkMode, theme } = getThemeState();
    const row = <Row {...(props as P)} />;
    if (!isSelected) return row;
    // The picture lies behind its own row only: centred on the row at the width-based height,
    // and clipped by the row so that it never reaches into the rows beside it. The picture is a
    // light one: the dark theme draws the same shape in its own colours.
    return (
      <View style={selectedBackgroundStyles.row} testID="drawer-selected-row">
        <View style={selectedBackgroundStyles.pictureBox} pointerEvents="none">
          <View
            style={[
              selectedBackgroundStyles.pictureFrame,
              darkMode ? [selectedBackgroundStyles.darkFrame, { backgroundColor: theme.cardBgColor, borderLeftColor: theme.primaryColor }] : null,
            ]}
            testID="drawer-selected-background"
          >
            {darkMode ? null : <Image source={SELECTED_BACKGROUND} resizeMode="stretch" style={selectedBackgroundStyles.picture} />}
          </View>
        </View>
        {row}
      </View>
    );
  }
  return SelectableRow;
}

/**
 * The picture box is positioned absolutely, so it adds nothing to the row's height and the row's
 * own content decides that.
 */
const selectedBackgroundStyles = StyleSheet.create({
  row: { overflow: 'hidden' },
  pictureBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  // The frame takes its height from the width; the picture fills the frame (on the web a picture
  // without a size of its own would take the file's pixel size).
  pictureFrame: { width: '100%', aspectRatio: SELECTED_BACKGROUND_RATIO },
  picture: { width: '100%', height: '100%' },
  // The picture's shape: a bar along the left edge and rounded corners on the right.
  darkFrame: { borderLeftWidth: 3, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
});

/**
 * Here screen is the id of the section itself and selectedScreen the id of the entry to highlight;
 * the row compares the two for its colours.
 */
interface SectionHeaderProps {
  title: string;
  screen: string;
  iconName?: string;
  selectedScreen: string;
  onPressSection: () => void;
}

/**
 * Works out its text and icon colour from the two ids, while the background behind it depends on
 * the isSelected given to the wrapper. A section without an iconName draws no icon, and its title
 * then starts at the row's padding.
 */
function SectionHeaderRow({ title, screen, iconName, selectedScreen, onPressSection }: SectionHeaderProps) {
  const { theme, themedStyles } = getThemeState({ styles: menuStyles });
  const active = screen === selectedScreen;
  return (
    <Pressable accessibilityRole="button" style={themedStyles.sectionRow} onPress={onPressSection}>
      {iconName ? (
        <GlyphIcon
          name={iconName}
          size={moderateScaleHorizontal(30, 0.3)}
          color={active ? theme.primaryColor : theme.iconColor}
          style={themedStyles.sectionIcon}
        />
      ) : null}
      <Text style={[themedStyles.sectionTitle, { color: active ? theme.primaryColor : theme.subTextColor }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The styles are handed down by the menu, so the item rows do not look them up one by one.
 */
interface SectionItemProps {
  item: DrawerItem;
  onPress: (item: DrawerItem) => void;
  themedStyles: ReturnType<typeof menuStyles>;
  theme: Theme;
}

/**
 * Passes its own item back on a press, which lets the menu use the same handler for every item.
 */
function SectionItemRow({ item, onPress, themedStyles }: SectionItemProps) {
  return (
    <Pressable accessibilityRole="button" style={themedStyles.itemRow} onPress={() => onPress(item)}>
      <Text style={themedStyles.itemTitle}>{item.title}</Text>
    </Pressable>
  );
}

/**
 * Wrapped once, when the module loads. Wrapping during a render would create a new component type
 * each time and make React remount all rows.
 */
export const DrawerSectionHeader = withSelectedBackground(SectionHeaderRow);
export const SectionItemWithIndicator = withSelectedBackground(SectionItemRow);

/**
 * The menu of the side drawer: greeting, sections with their items, settings and sign-out. The
 * highlighted entry is the one of the screen shown, however the student got there.
 */
export function DrawerMenu({ closeDrawer, shownRoute }: { closeDrawer: () => void; shownRoute?: ShownRoute }): React.JSX.Element {
  const { theme, themedStyles } = getThemeState({ styles: menuStyles });
  const showAppAlert = useAppAlert();
  const requireOnline = useRequireOnline();
  // A detail screen counts as its menu entry: a chapter of the book gives the Kivobook id, and no
  // route at all gives the dashboard. A quiz matches no entry, so nothing is highlighted.
  const selectedScreen = shownMenuId(shownRoute);
  const { data } = useWatchedQuery<GetUserData>(GET_USER);
  const user = data?.restricted?.user;
  // Until the query has delivered a user the line is empty. A missing first or last name becomes
  // an empty string, so that "null" or "undefined" never shows up in the greeting.
  const userLine = user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : '';
  const sections = visibleDrawerSections();

  // Opens an item as a pair of screens. "Questions" under "Clinical" resets to QuestionTopics with
  // BuildQuestions on top, and navParam (filter 1 and the title) goes to the builder alone.
  const openDrawerItem = async (item: DrawerItem) => {
    // An item marked offline skips the check altogether. For the others a false answer ends here,
    // before the reset, so the current screen and the open drawer stay.
    if (!item.offline && !(await requireOnline(ONLINE_ONLY_MESSAGE))) return;
    resetMainStack([{ name: item.id }, { name: builderOf(item), params: item.navParam }]);
    closeDrawer();
  };

  // Leaves the drawer open while the question is shown; the session is ended by logOut, and only
  // after "Yes".
  const confirmLogOut = async () => {
    // Online, the queued progress goes up first: the warning is for what could not be sent.
    await sendQueueBeforeSignOut();
    // Has to be read after the sending attempt. Read earlier, it would still count answers that
    // have just gone up and warn about them without need.
    const queued = hasQueuedProgress(await getAllOfflineData());
    showAppAlert(queued ? Constants.offlineMessage.logout : Constants.logoutMessage, [
      { text: 'No', onPress: () => undefined },
      { text: 'Yes', onPress: () => void logOut() },
    ]);
  };

  // Handles presses on section headers. The header of a topic group does nothing, since its items
  // are the entries to open. The sign-out entry passes the same online check as the rest, so its
  // offline flag decides whether it can be used without a connection.
  const openDrawerSection = async (section: DrawerSection) => {
    if (isTopicGroup(section)) return;
    if (!section.offline && !(await requireOnline(ONLINE_ONLY_MESSAGE))) return;
    // The sign-out entry carries the id of the Login screen. It must be caught before the reset
    // below, which would otherwise show Login with the session still in place.
    if (section.id === SCREENS.Login) {
      await confirmLogOut();
      return;
    }
    // Tells the book that it was opened from the menu; other sections are opened without params.
    const params = section.id === SCREENS.Kivobook ? { isFromDashboard: false } : undefined;
    resetMainStack([{ name: section.id, params }]);
    closeDrawer();
  };

  return (
    <ScrollView style={{ backgroundColor: theme.bgColor }} contentContainerStyle={themedStyles.content}>
      <Image source={APP_LOGO} style={themedStyles.logo} resizeMode="contain" />
      <Text style={themedStyles.hello}>Hello!</Text>
      <Text style={themedStyles.userLine}>{userLine}</Text>
      {sections.map((section) => (
        <View key={section.id}>
          {hasSeparatorAbove(section, sections) ? (
            <Image source={MENU_SEPARATOR} style={themedStyles.separator} resizeMode="stretch" />
          ) : null}
          <DrawerSectionHeader
            title={section.title}
            screen={section.id}
            iconName={section.iconName}
            selectedScreen={selectedScreen}
            onPressSection={() => void openDrawerSection(section)}
            isSelected={section.menuId === selectedScreen}
          />
          {section.data.map((item) => (
            <SectionItemWithIndicator
              key={`${section.id}-${item.id}`}
              item={item}
              isSelected={isItemShown(item, shownRoute)}
              onPress={(pressed) => void openDrawerItem(pressed)}
              themedStyles={themedStyles}
              theme={theme}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** What the side drawer draws: the menu for the screen shown, closing the drawer through its navigation. */
export function DrawerContent({ navigation, state }: DrawerContentComponentProps): React.JSX.Element {
  // findFocusedRoute follows the nested states down to the innermost focused route, so the menu
  // sees the screen inside the main stack. While the stack has not yet reported a state, the
  // result is the drawer's own "Dashboard" route.
  return <DrawerMenu closeDrawer={() => navigation.closeDrawer()} shownRoute={findFocusedRoute(state)} />;
}

/**
 * The left padding of an item adds up the header's padding (24), the icon size and the icon's
 * margin (16), so item titles line up with the section titles; change these values together. Using
 * satisfies instead of a type annotation keeps the exact style names, which SectionItemProps reads
 * through ReturnType.
 */
const menuStyles = (({ theme, deviceInfo }) => {
  // Tablets take a different named font size for the user line, the section titles and the item
  // titles; the spacing is the same on both.
  const tablet = deviceInfo.isTablet;
  return StyleSheet.create({
    content: { paddingTop: 40, paddingBottom: 24 },
    logo: { width: moderateScaleHorizontal(64), height: moderateScaleHorizontal(64), marginLeft: 24 },
    hello: {
      marginTop: 16,
      marginHorizontal: 24,
      color: theme.subTextColor,
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.small,
    },
    userLine: {
      marginTop: 4,
      marginBottom: 16,
      marginHorizontal: 24,
      color: theme.textColor,
      fontFamily: Fonts.type.medium,
      fontSize: tablet ? Fonts.size.h5 : Fonts.size.h4,
    },
    separator: { alignSelf: 'center', width: '80%', height: 2, marginVertical: 8 },
    sectionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 24 },
    sectionIcon: { marginRight: 16 },
    sectionTitle: { fontFamily: Fonts.type.medium, fontSize: tablet ? Fonts.size.small : Fonts.size.body },
    itemRow: { paddingVertical: 8, paddingLeft: 24 + moderateScaleHorizontal(30, 0.3) + 16, paddingRight: 24 },
    itemTitle: {
      color: theme.subTextColor,
      fontFamily: Fonts.type.normal,
      fontSize: tablet ? Fonts.size.smaller : Fonts.size.small,
    },
  });
}) satisfies StyleFactory;
