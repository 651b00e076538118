import { ETopicType, ICONS, MENU_ID, SCREENS, type IconName, type MenuId } from '../constants';
import type { BuildKivocardsParams, BuildQuestionsParams, MainRouteName } from './routeParams';
import { isMainRouteRegistered, type MainScreens } from './routeTable';

export type TopicGroupId =
  | typeof SCREENS.BasicScience
  | typeof SCREENS.Clinical
  | typeof SCREENS.DataInterpretation
  | typeof SCREENS.Anatomy;

/** One entry under a topic group: a topic overview with its builder on top. */
export interface DrawerItem {
  id: typeof SCREENS.QuestionTopics | typeof SCREENS.KivocardTopics;
  title: string;
  navParam: BuildQuestionsParams | BuildKivocardsParams;
  offline: boolean;
}

/** One row of the drawer menu. */
export interface DrawerSection {
  id: typeof SCREENS.Dashboard | typeof SCREENS.Kivobook | typeof SCREENS.Settings | typeof SCREENS.Login | TopicGroupId;
  title: string;
  data: DrawerItem[];
  menuId?: MenuId;
  offline: boolean;
  iconName: IconName;
}

function groupItems(group: string, filter: ETopicType): DrawerItem[] {
  return [
    { id: SCREENS.QuestionTopics, title: 'Questions', navParam: { filter, title: `${group} Questions` }, offline: false },
    { id: SCREENS.KivocardTopics, title: 'Kivo Cards', navParam: { filter, title: `${group} Kivo Cards` }, offline: false },
  ];
}

function group(id: TopicGroupId, title: string, filter: ETopicType, iconName: IconName): DrawerSection {
  return { id, title, data: groupItems(title, filter), offline: false, iconName };
}

/** The sections of the menu in display order. */
export const drawerSections: readonly DrawerSection[] = [
  { id: SCREENS.Dashboard, title: 'Dashboard', data: [], menuId: MENU_ID.dashboard, offline: true, iconName: ICONS.menuDashboard },
  { id: SCREENS.Kivobook, title: 'Kivobook', data: [], menuId: MENU_ID.kivobook, offline: true, iconName: ICONS.menuKivobook },
  group(SCREENS.BasicScience, 'Basic Science', ETopicType.BASIC_SCIENCE, ICONS.menuBasicScience),
  group(SCREENS.Clinical, 'Clinical', ETopicType.CLINICAL, ICONS.menucCinical),
  group(SCREENS.DataInterpretation, 'Data Interpretation', ETopicType.DATA_INTERPRETATION, ICONS.menuDataInterpretation),
  group(SCREENS.Anatomy, 'Anatomy', ETopicType.ANATOMY, ICONS.menuAnatomy),
  { id: SCREENS.Settings, title: 'Settings', data: [], menuId: MENU_ID.settings, offline: true, iconName: ICONS.menuSettings },
  { id: SCREENS.Login, title: 'Log out', data: [], menuId: MENU_ID.logout, offline: true, iconName: ICONS.menuLogout },
];

const TOPIC_GROUPS: readonly string[] = [SCREENS.BasicScience, SCREENS.Clinical, SCREENS.DataInterpretation, SCREENS.Anatomy];

export function isTopicGroup(section: DrawerSection): boolean {
  return TOPIC_GROUPS.includes(section.id);
}

/** The builder that an item opens on top of its topic overview. */
export function builderOf(item: DrawerItem): typeof SCREENS.BuildQuestions | typeof SCREENS.BuildKivocards {
  return item.id === SCREENS.QuestionTopics ? SCREENS.BuildQuestions : SCREENS.BuildKivocards;
}

function itemIsAvailable(item: DrawerItem, screens?: MainScreens): boolean {
  return isMainRouteRegistered(item.id, screens) && isMainRouteRegistered(builderOf(item), screens);
}

/**
 * The sections whose screens are registered, with only their available items; a
 * group without items is left out, and signing out is always offered.
 */
export function visibleDrawerSections(screens?: MainScreens): DrawerSection[] {
  return drawerSections.flatMap((section) => {
    if (section.id === SCREENS.Login) return [section];
    if (isTopicGroup(section)) {
      const data = section.data.filter((item) => itemIsAvailable(item, screens));
      return data.length > 0 ? [{ ...section, data }] : [];
    }
    return isMainRouteRegistered(section.id as MainRouteName, screens) ? [section] : [];
  });
}

/** A separator stands above the first topic group and above "Settings". */
export function hasSeparatorAbove(section: DrawerSection, visible: readonly DrawerSection[]): boolean {
  if (section.id === SCREENS.Settings) return true;
  return isTopicGroup(section) && visible.find(isTopicGroup) === section;
}

/** The route the main stack shows, as far as the menu needs it. */
export interface ShownRoute {
  name: string;
  params?: object;
}

const NOTES_BOOK_ROUTES: readonly string[] = [
  SCREENS.Kivobook,
  SCREENS.KivobookChapter,
  SCREENS.KivobookChapterDetails,
  SCREENS.KivobookSearch,
];

/**
 * The menu id of the section that stands for the shown screen: Dashboard, Kivobook (any screen of
 * the notes book) or Settings; "" for every other screen. Before the main stack has reported a
 * route it shows its first screen, the dashboard.
 */
export function shownMenuId(route: ShownRoute | undefined): string {
  const name = route?.name ?? SCREENS.Dashboard;
  if (NOTES_BOOK_ROUTES.includes(name)) return MENU_ID.kivobook;
  if (name === SCREENS.Dashboard) return MENU_ID.dashboard;
  if (name === SCREENS.Settings) return MENU_ID.settings;
  return '';
}

/** Whether the shown screen is the builder that the item opens, for the item's own topic group. */
export function isItemShown(item: DrawerItem, route: ShownRoute | undefined): boolean {
  if (route?.name !== builderOf(item)) return false;
  return (route.params as { filter?: unknown } | undefined)?.filter === item.navParam.filter;
}
