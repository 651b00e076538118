import type { ComponentType } from 'react';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import { SCREENS, STACKS } from '../constants';
import { Login } from '../screens/auth/Login';
import { SplashScreen } from '../screens/auth/SplashScreen';
import { Dashboard } from '../screens/dashboard/Dashboard';
import { lazyScreen } from './lazyScreen';
import type { MainRouteName, MainStackParamList, RootRouteName, RootStackParamList } from './routeParams';

/** The chunk of the screens that the start-up does not draw (see laterScreens.ts). */
export const loadLaterScreens = () => import('./laterScreens');

/*
 * The route table: the one place where route names meet screens.
 *
 * Every route of the app is listed below in registration order, with its options.
 * A route is registered only once its screen exists: a screen's module adds one line
 * to `mainScreens` (main stack) or `rootScreens` (root stack), for example
 *
 *     [SCREENS.Settings]: lazyScreen(() => loadLaterScreens().then((m) => m.Settings)),
 *
 * and nothing else needs to change. Routes without a screen are left out of the
 * navigators and out of the drawer menu. The splash, the sign-in and the dashboard come with the
 * start-up code; every other screen is lazy and comes in the later chunk.
 */

export type MainScreen<K extends MainRouteName> = ComponentType<StackScreenProps<MainStackParamList, K>>;
export type RootScreen<K extends RootRouteName> = ComponentType<StackScreenProps<RootStackParamList, K>>;

export type MainScreens = { [K in MainRouteName]?: MainScreen<K> };
/** The drawer (`Drawer`) is the shell's own and always registered. */
export type RootScreens = { [K in Exclude<RootRouteName, 'Drawer'>]?: RootScreen<K> };

/** Screens of the main stack, by route. */
export const mainScreens: MainScreens = {
  [SCREENS.Dashboard]: Dashboard,
  [SCREENS.Concepts]: lazyScreen(() => loadLaterScreens().then((m) => m.Concepts)),
  [SCREENS.Kivobook]: lazyScreen(() => loadLaterScreens().then((m) => m.Kivobook)),
  [SCREENS.KivobookChapter]: lazyScreen(() => loadLaterScreens().then((m) => m.KivobookChapter)),
  [SCREENS.KivobookChapterDetails]: lazyScreen(() => loadLaterScreens().then((m) => m.KivobookChapterDetails)),
  [SCREENS.KivobookSearch]: lazyScreen(() => loadLaterScreens().then((m) => m.KivobookSearch)),
  [SCREENS.PastQuizzes]: lazyScreen(() => loadLaterScreens().then((m) => m.PastQuizzes)),
  [SCREENS.QuestionTopics]: lazyScreen(() => loadLaterScreens().then((m) => m.QuestionTopics)),
  [SCREENS.BuildQuestions]: lazyScreen(() => loadLaterScreens().then((m) => m.BuildQuestions)),
  [SCREENS.Question]: lazyScreen(() => loadLaterScreens().then((m) => m.Question)),
  [SCREENS.QuestionCompleted]: lazyScreen(() => loadLaterScreens().then((m) => m.QuestionCompleted)),
  [SCREENS.TestNavigator]: lazyScreen(() => loadLaterScreens().then((m) => m.TestNavigator)),
  [SCREENS.KivocardTopics]: lazyScreen(() => loadLaterScreens().then((m) => m.KivocardTopics)),
  [SCREENS.BuildKivocards]: lazyScreen(() => loadLaterScreens().then((m) => m.BuildKivocards)),
  [SCREENS.Kivocard]: lazyScreen(() => loadLaterScreens().then((m) => m.Kivocard)),
  [SCREENS.Lightgallery]: lazyScreen(() => loadLaterScreens().then((m) => m.LightgalleryScreen)),
  [SCREENS.NormalValues]: lazyScreen(() => loadLaterScreens().then((m) => m.NormalValuesScreen)),
  [SCREENS.Settings]: lazyScreen(() => loadLaterScreens().then((m) => m.Settings)),
};

/** Screens of the root stack, by route (the splash and the sign-in screens). */
export const rootScreens: RootScreens = {
  [STACKS.Splash]: SplashScreen,
  [SCREENS.Login]: Login,
  [SCREENS.PersonalInfo]: lazyScreen(() => loadLaterScreens().then((m) => m.PersonalInfo)),
  [SCREENS.ForgotPassword]: lazyScreen(() => loadLaterScreens().then((m) => m.ForgotPassword)),
};

const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };

export interface RouteSpec<K extends string> {
  name: K;
  options?: StackNavigationOptions;
  /** True when the route is opened without parameters. */
  parameterless: boolean;
  /** True for a route that is only opened above another one (its back glyph needs somewhere to go). */
  onlyAbove?: boolean;
}

/** The main stack in registration order. `NormalValues` also gets its header from the main stack. */
export const MAIN_ROUTES: readonly RouteSpec<MainRouteName>[] = [
  { name: SCREENS.Dashboard, parameterless: true },
  { name: SCREENS.PastQuizzes, parameterless: true },
  { name: SCREENS.Concepts, parameterless: true },
  { name: SCREENS.Kivobook, parameterless: false },
  { name: SCREENS.KivobookChapter, parameterless: false },
  { name: SCREENS.KivobookChapterDetails, parameterless: false },
  { name: SCREENS.KivobookSearch, parameterless: true, onlyAbove: true },
  { name: SCREENS.QuestionTopics, parameterless: true },
  { name: SCREENS.BuildQuestions, parameterless: false },
  { name: SCREENS.Question, options: { title: 'Quiz', ...noSwipeBack }, parameterless: false },
  { name: SCREENS.QuestionCompleted, parameterless: false },
  { name: SCREENS.KivocardTopics, parameterless: true },
  { name: SCREENS.BuildKivocards, parameterless: false },
  { name: SCREENS.Kivocard, options: { title: 'Cards', ...noSwipeBack }, parameterless: false },
  { name: SCREENS.TestNavigator, parameterless: false },
  { name: SCREENS.Lightgallery, options: noSwipeBack, parameterless: false },
  { name: SCREENS.NormalValues, options: noSwipeBack, parameterless: true },
  { name: SCREENS.Settings, parameterless: true },
];

/** The root stack in registration order. */
export const ROOT_ROUTES: readonly RouteSpec<RootRouteName>[] = [
  { name: STACKS.Splash, options: noSwipeBack, parameterless: true },
  { name: SCREENS.Login, parameterless: true },
  { name: SCREENS.PersonalInfo, parameterless: true },
  { name: SCREENS.ForgotPassword, parameterless: true },
  { name: STACKS.Drawer, options: noSwipeBack, parameterless: true },
];

export function isMainRouteRegistered(name: MainRouteName, screens: MainScreens = mainScreens): boolean {
  return Boolean(screens[name]);
}

/** The registered main-stack routes, in table order. */
export function registeredMainRoutes(screens: MainScreens = mainScreens): RouteSpec<MainRouteName>[] {
  return MAIN_ROUTES.filter((route) => isMainRouteRegistered(route.name, screens));
}

/** The first screens after sign-in, in order of preference, while they are registered. */
const HOME_ROUTES: readonly MainRouteName[] = [SCREENS.Dashboard, SCREENS.Settings];

/**
 * `Dashboard` when it is registered (else `Settings`), else the first registered route
 * that opens without parameters and on its own; undefined when there is none. (A reference
 * page such as `NormalValues` opens without parameters too, but is no place to land after signing in.)
 */
export function initialMainRoute(screens: MainScreens = mainScreens): MainRouteName | undefined {
  const home = HOME_ROUTES.find((name) => isMainRouteRegistered(name, screens));
  if (home) return home;
  return registeredMainRoutes(screens).find((route) => route.parameterless && !route.onlyAbove)?.name;
}

/** The registered root-stack routes, in table order (the drawer always). */
export function registeredRootRoutes(screens: RootScreens = rootScreens): RouteSpec<RootRouteName>[] {
  return ROOT_ROUTES.filter((route) => route.name === STACKS.Drawer || Boolean(screens[route.name as keyof RootScreens]));
}

/** `Splash` when it is registered, else the drawer. */
export function initialRootRoute(screens: RootScreens = rootScreens): RootRouteName {
  return screens[STACKS.Splash] ? STACKS.Splash : STACKS.Drawer;
}
