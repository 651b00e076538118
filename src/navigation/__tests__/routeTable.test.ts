/*
 * Checks the pure functions behind navigation: the drawer width, the choice and order of
 * main-stack routes, and which menu entries are visible. Most cases pass a small screen table of
 * their own, so they do not depend on the registered screens; one test uses the real table to make
 * sure that no route lacks a screen.
 */
import { SCREENS } from '../../constants';
import { drawerWidth } from '../drawerWidth';
import { hasSeparatorAbove, visibleDrawerSections } from '../drawerSections';
import { MAIN_ROUTES, initialMainRoute, mainScreens, registeredMainRoutes, type MainScreens } from '../routeTable';

/**
 * One empty component serves for all routes, since the functions look at whether a screen is
 * registered and not at what it draws.
 */
const Screen = () => null;

describe('drawer width', () => {
  // The expected widths are shares of the window: 80% of 390 is 312, 50% of 844 is 422, 60% of 768
  // is 460.8 and 40% of 1024 is 409.6. toBeCloseTo allows for rounding in the fractions.
  test.each([
    ['phone portrait', false, true, 390, 312],
    ['phone landscape', false, false, 844, 422],
    ['tablet portrait', true, true, 768, 460.8],
    ['tablet landscape', true, false, 1024, 409.6],
  ])('%s', (_name, isTablet, isPortrait, width, expected) => {
    expect(drawerWidth(width, { isTablet, isPortrait, isLandscape: !isPortrait })).toBeCloseTo(expected);
  });
});

describe('route table', () => {
  // The first row lists Settings before Dashboard and still expects Dashboard, so the order of
  // keys in the map does not count. The undefined of the last row is the case in which MainStack
  // draws an empty view.
  test.each<[string, MainScreens, string | undefined]>([
    ['Dashboard when registered', { [SCREENS.Settings]: Screen, [SCREENS.Dashboard]: Screen }, SCREENS.Dashboard],
    ['else Settings', { [SCREENS.Lightgallery]: Screen, [SCREENS.Settings]: Screen }, SCREENS.Settings],
    ['Settings before a reference page', { [SCREENS.NormalValues]: Screen, [SCREENS.Settings]: Screen }, SCREENS.Settings],
    ['else the first parameter-less route', { [SCREENS.NormalValues]: Screen, [SCREENS.Lightgallery]: Screen }, SCREENS.NormalValues],
    ['Settings before the feature screens while there is no dashboard', { [SCREENS.PastQuizzes]: Screen, [SCREENS.Settings]: Screen }, SCREENS.Settings],
    ['the first feature screen without parameters when neither exists', { [SCREENS.QuestionTopics]: Screen, [SCREENS.PastQuizzes]: Screen }, SCREENS.PastQuizzes],
    ['never a route that only opens above another', { [SCREENS.KivobookSearch]: Screen, [SCREENS.NormalValues]: Screen }, SCREENS.NormalValues],
    ['nothing when only routes with parameters exist', { [SCREENS.Lightgallery]: Screen }, undefined],
  ])('initial main route: %s', (_name, screens, expected) => {
    expect(initialMainRoute(screens)).toBe(expected);
  });

  test('every route of the main stack has its screen, and the app opens on the dashboard', () => {
    // Compares the names of routes without a screen to an empty list, so a failure prints the
    // names that are missing.
    expect(MAIN_ROUTES.filter((route) => !mainScreens[route.name]).map((route) => route.name)).toEqual([]);
    expect(initialMainRoute()).toBe(SCREENS.Dashboard);
  });

  test('only registered routes, in table order', () => {
    // The keys are deliberately given in another order than the expected result.
    const screens: MainScreens = { [SCREENS.Settings]: Screen, [SCREENS.Lightgallery]: Screen, [SCREENS.Dashboard]: Screen };
    expect(registeredMainRoutes(screens).map((route) => route.name)).toEqual([
      SCREENS.Dashboard,
      SCREENS.Lightgallery,
      SCREENS.Settings,
    ]);
  });
});

describe('drawer menu entries', () => {
  // "Log out" is expected although this table holds no Login screen, so sign-out does not depend
  // on registration.
  test('only entries whose screens are registered, plus sign-out', () => {
    const sections = visibleDrawerSections({ [SCREENS.Settings]: Screen });
    expect(sections.map((section) => section.title)).toEqual(['Settings', 'Log out']);
  });

  test('a group shows only the items whose overview and builder both exist', () => {
    // KivocardTopics is registered without BuildKivocards, so the card item has to be absent while
    // "Questions", with both its screens, appears in the groups.
    const sections = visibleDrawerSections({
      [SCREENS.Dashboard]: Screen,
      [SCREENS.QuestionTopics]: Screen,
      [SCREENS.BuildQuestions]: Screen,
      [SCREENS.KivocardTopics]: Screen,
    });
    expect(sections.map((section) => section.title)).toEqual([
      'Dashboard',
      'Basic Science',
      'Clinical',
      'Data Interpretation',
      'Anatomy',
      'Log out',
    ]);
    // Index 2 is "Clinical", after "Dashboard" and "Basic Science"; its data must hold the
    // question item and nothing else.
    expect(sections[2].data).toEqual([
      { id: SCREENS.QuestionTopics, title: 'Questions', offline: false, navParam: { filter: 1, title: 'Clinical Questions' } },
    ]);
    // With these sections a separator appears only above the first topic group, not between the
    // groups or above "Log out".
    expect(sections.filter((section) => hasSeparatorAbove(section, sections)).map((s) => s.title)).toEqual([
      'Basic Science',
    ]);
  });
});
