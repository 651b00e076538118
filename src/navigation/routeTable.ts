import type { ComponentType } from 'react';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import { SCREENS, STACKS } from '../constants';
import { LightgalleryScreen } from '../components';
import { ForgotPassword, Login, PersonalInfo, SplashScreen } from '../screens/auth';
import { BuildKivocards, Kivocard, KivocardTopics } from '../screens/cards';
import { Concepts, Dashboard } from '../screens/dashboard';
import { Kivobook, KivobookChapter, KivobookChapterDetails, KivobookSearch } from '../screens/notesBook';
import { NormalValuesScreen } from '../screens/normalValues';
import { PastQuizzes } from '../screens/pastQuizzes';
import { BuildQuestions, Question, QuestionCompleted, QuestionTopics, TestNavigator } from '../screens/questions';
import { Settings } from '../screens/settings';
import type { MainRouteName, MainStackParamList, RootRouteName, RootStackParamList } from './routeParams';

/*
 * The route table: the one place where route names meet screens.
 *
 * Every route of the app is listed below in registration order, with its options.
 * A route is registered only once its screen exists: a screen's module adds one line
 * to `mainScreens` (main stack) or `rootScreens` (root stack), for example
 *
 *     [SCREENS.Dashboard]: DashboardScreen,
 *
 * and nothing else needs to change. Routes without a screen are left out of the
 * navigators and out of the drawer menu.
 */

export type MainScreen<K extends MainRouteName> = ComponentType<StackScreenProps<MainStackParamList, K>>;
export type RootScreen<K extends RootRouteName> = ComponentType<StackScreenProps<RootStackParamList, K>>;

export type MainScreens = { [K in MainRouteName]?: MainScreen<K> };
/** The drawer (`Drawer`) is the shell's own and always registered. */
export type RootScreens = { [K in Exclude<RootRouteName, 'Drawer'>]?: RootScreen<K> };

/** Screens of the main stack, by route. */
export const mainScreens: MainScreens = {
  [SCREENS.Dashboard]: Dashboard,
  [SCREENS.Concepts]: Concepts,
  [SCREENS.PastQuizzes]: PastQuizzes,
  [SCREENS.Kivobook]: Kivobook,
  [SCREENS.KivobookChapter]: KivobookChapter,
  [SCREENS.KivobookChapterDetails]: KivobookChapterDetails,
  [SCREENS.KivobookSearch]: KivobookSearch,
  [SCREENS.QuestionTopics]: QuestionTopics,
  [SCREENS.BuildQuestions]: BuildQuestions,
  [SCREENS.Question]: Question,
  [SCREENS.QuestionCompleted]: QuestionCompleted,
  [SCREENS.TestNavigator]: TestNavigator,
  [SCREENS.KivocardTopics]: KivocardTopics,
  [SCREENS.BuildKivocards]: BuildKivocards,
  [SCREENS.Kivocard]: Kivocard,
  [SCREENS.Lightgallery]: LightgalleryScreen,
  [SCREENS.NormalValues]: NormalValuesScreen,
  [SCREENS.Settings]: Settings,
};

/** Screens of the root stack, by route (the splash and the sign-in screens). */
export const rootScreens: RootScreens = {
  [STACKS.Splash]: SplashScreen,
  [SCREENS.Login]: Login,
  [SCREENS.PersonalInfo]: PersonalInfo,
  [SCREENS.ForgotPassword]: ForgotPassword,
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
