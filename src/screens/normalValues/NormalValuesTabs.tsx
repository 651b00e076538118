/*
 * Shows the built-in reference pages as swipeable top tabs. Each tab has a small component without
 * props that hands its constant page to ValuesPage, which scrolls the title, the optional note and
 * the tables in their given order. The data is imported, so there is no loading or error state.
 * The navigator keeps the selected tab in its own state, which is lost when it unmounts.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { CHEM_PAGE, HAEM_PAGE, MISC_PAGE, type ValuePage } from './normalValuesData';
import { NormalValuesTable } from './NormalValuesTable';

/**
 * These keys are the route names and must match the name props and initialRouteName below;
 * undefined means that a route takes no parameters. The visible text is set apart from them:
 * MISCELLANEOUS is labelled MISC.
 */
type TabParams = { Haem: undefined; Chem: undefined; MISCELLANEOUS: undefined };

/**
 * Created once at module level. Created during a render, it would be a new component type each
 * time, and React would remount the tabs and lose the selected page.
 */
const Tabs = createMaterialTopTabNavigator<TabParams>();

const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: deviceInfo.isTablet ? theme.cardBgColor : theme.bgColor },
    content: { paddingHorizontal: H(12), paddingTop: V(24), paddingBottom: V(24) },
    title: {
      fontFamily: Fonts.type.medium,
      color: theme.textColor,
      fontSize: deviceInfo.isTablet ? Fonts.size.small : Fonts.size.h5,
    },
    note: { marginTop: V(8), color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.small },
    table: { marginTop: V(10) },
  })) satisfies StyleFactory;

/**
 * A missing or empty note leaves out its Text altogether, so no top margin remains. The index can
 * serve as key because the tables come from a constant page and are not reordered.
 */
function ValuesPage({ page }: { page: ValuePage }) {
  const { themedStyles: s } = getThemeState({ styles });
  return (
    // Focusable, so that the page scrolls from the keyboard as well (arrow keys, page up and down).
    <ScrollView style={s.page} contentContainerStyle={s.content} focusable role="region" aria-label={page.title}>
      <Text style={s.title} accessibilityRole="header">
        {page.title}
      </Text>
      {page.note ? <Text style={s.note}>{page.note}</Text> : null}
      {page.tables.map((table, index) => (
        <View key={index} style={s.table}>
          <NormalValuesTable data={table} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A named component rather than an inline function in the navigator: an inline one would change
 * identity on each render and remount the page, losing its scroll position.
 */
export function HaemValuesPage() {
  return <ValuesPage page={HAEM_PAGE} />;
}

export function ChemValuesPage() {
  return <ValuesPage page={CHEM_PAGE} />;
}

export function MiscValuesPage() {
  return <ValuesPage page={MISC_PAGE} />;
}

/** The three tabbed pages of the reference; they open on "Haem" each time they are shown. */
export function NormalValuesTabs() {
  const { theme } = getThemeState();
  const { isTablet } = getDeviceInfo();
  return (
    <Tabs.Navigator
      initialRouteName="Haem"
      screenOptions={{
        tabBarStyle: { backgroundColor: theme.cardBgColor },
        tabBarActiveTintColor: theme.textColor,
        tabBarInactiveTintColor: theme.textFieldBaseColor,
        tabBarIndicatorStyle: { backgroundColor: theme.primaryColor },
        tabBarLabelStyle: { fontSize: isTablet ? Fonts.size.tiny : 10, fontFamily: Fonts.type.medium },
        sceneStyle: { backgroundColor: theme.bgColor },
      }}
    >
      <Tabs.Screen name="Haem" component={HaemValuesPage} options={{ tabBarLabel: 'Haem' }} />
      <Tabs.Screen name="Chem" component={ChemValuesPage} options={{ tabBarLabel: 'Chem' }} />
      <Tabs.Screen name="MISCELLANEOUS" component={MiscValuesPage} options={{ tabBarLabel: 'MISC' }} />
    </Tabs.Navigator>
  );
}
