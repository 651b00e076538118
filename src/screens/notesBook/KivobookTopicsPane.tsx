/*
 * Draws the search box and, below it, the topics that the search leaves. The text, the filtered
 * list and the selection belong to the caller and come in as props; the one state kept here is
 * whether the box has the focus.
 */
import React, { useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';

import { GlyphIcon } from '../../components';
import { ICONS } from '../../constants';
import { getThemeState, moderateScaleHorizontal as H } from '../../theme';

import type { TopicEntry } from './kivobookSearch';
import { tabletStyles } from './tabletStyles';
import { TopicList } from './TopicList';

/**
 * `KivobookTabletList` spreads the result of `useTopicsPane` into these props, so apart from the
 * two refresh props their names must match the fields of that hook.
 */
export interface KivobookTopicsPaneProps {
  searchText: string;
  /**
   * The input is controlled, so this has to update `searchText`, or the typed letters would not
   * stay in the box.
   */
  setSearchText: (text: string) => void;
  handleSearchInputBlur: () => void;
  /**
   * The clear button is shown even when the box is empty, so this can be called with nothing to
   * clear.
   */
  onClearSearch: () => void;
  kivobookList: readonly TopicEntry[];
  loadingRefresh: boolean;
  onRefresh: () => void;
  topicOnPress: (entry: TopicEntry) => void;
  /**
   * Null until a topic is chosen; the list then gets an undefined id as its selection.
   */
  selectedTopic: TopicEntry | null;
}

/** The tablet's master pane: a search box over the topics; the chosen one is highlighted. */
export function KivobookTopicsPane({
  searchText,
  setSearchText,
  handleSearchInputBlur,
  onClearSearch,
  kivobookList,
  loadingRefresh,
  onRefresh,
  topicOnPress,
  selectedTopic,
}: KivobookTopicsPaneProps) {
  const { theme, themedStyles: s } = getThemeState({ styles: tabletStyles });
  // The box shows the focus by its frame in the tint colour.
  const [focused, setFocused] = useState(false);
  return (
    <View style={s.topicsPane}>
      <View style={[s.searchBox, focused ? s.searchBoxFocused : null]} testID="kivobook-search-frame">
        <GlyphIcon name={ICONS.search} size={H(20, 0.3)} color={theme.iconColor} />
        <TextInput
          style={s.searchInput}
          value={searchText}
          placeholder="Search"
          placeholderTextColor={theme.inactiveColor}
          autoCorrect={false}
          onChangeText={setSearchText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Leaving the box has two effects: the local frame goes back to normal, and the
            // caller's own blur handling runs. Dropping the second call would leave the caller
            // unaware that typing has ended.
            setFocused(false);
            handleSearchInputBlur();
          }}
          testID="kivobook-search-box"
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClearSearch}>
          <GlyphIcon name={ICONS.close} size={H(20, 0.3)} color={theme.iconColor} />
        </TouchableOpacity>
      </View>
      <TopicList
        style={s.topicsList}
        contentContainerStyle={s.topicsContent}
        topics={kivobookList}
        onPress={topicOnPress}
        selection={{ id: selectedTopic?.id, style: s.selectedRow }}
        loadingRefresh={loadingRefresh}
        onRefresh={onRefresh}
      />
    </View>
  );
}
