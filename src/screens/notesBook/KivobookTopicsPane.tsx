import React from 'react';
import { FlatList, RefreshControl, TextInput, TouchableOpacity, View } from 'react-native';

import { ClinicalTopicCard, GlyphIcon } from '../../components';
import { ICONS } from '../../constants';
import { getThemeState, moderateScaleHorizontal as H } from '../../theme';

import type { TopicEntry } from './kivobookSearch';
import { tabletStyles } from './tabletStyles';

export interface KivobookTopicsPaneProps {
  searchText: string;
  setSearchText: (text: string) => void;
  handleSearchInputBlur: () => void;
  onClearSearch: () => void;
  kivobookList: readonly TopicEntry[];
  loadingRefresh: boolean;
  onRefresh: () => void;
  topicOnPress: (entry: TopicEntry) => void;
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
  return (
    <View style={s.topicsPane}>
      <View style={s.searchBox}>
        <GlyphIcon name={ICONS.search} size={H(20, 0.3)} color={theme.iconColor} />
        <TextInput
          style={s.searchInput}
          value={searchText}
          placeholder="Search"
          placeholderTextColor={theme.inactiveColor}
          autoCorrect={false}
          onChangeText={setSearchText}
          onBlur={handleSearchInputBlur}
          testID="kivobook-search-box"
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClearSearch}>
          <GlyphIcon name={ICONS.close} size={H(20, 0.3)} color={theme.iconColor} />
        </TouchableOpacity>
      </View>
      <FlatList
        style={s.topicsList}
        contentContainerStyle={s.topicsContent}
        data={kivobookList}
        keyExtractor={(entry) => String(entry.id)}
        initialNumToRender={15}
        refreshControl={<RefreshControl refreshing={loadingRefresh} onRefresh={onRefresh} tintColor={theme.inactiveColor} />}
        renderItem={({ item }) => {
          const selected = item.id === selectedTopic?.id;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => topicOnPress(item)}
            >
              <ClinicalTopicCard
                title={item.name}
                style={selected ? s.selectedRow : undefined}
                textColor={selected ? theme.blockTextColor : theme.textColor}
              />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
