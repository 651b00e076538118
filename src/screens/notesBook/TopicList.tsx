/*
 * Draws topics as pressable cards and hands the pressed topic back to the caller. It keeps no
 * state of its own: the topics, the refresh flag and the chosen id come in as props, while presses
 * and pulls go out through callbacks. Whether `selection` is given at all decides between plain
 * cards and cards that get an explicit text colour.
 */
import React from 'react';
import { FlatList, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ClinicalTopicCard } from '../../components';
import { RefreshControl } from '../../platform/refreshControl';
import { getThemeState, selectionBlockColors } from '../../theme';

import type { TopicEntry } from './kivobookSearch';

export interface TopicListProps<T extends TopicEntry> {
  topics: readonly T[];
  onPress: (topic: T) => void;
  /** The tablet's master pane: the chosen topic is highlighted, the others drawn in the text colour. */
  selection?: { id: number | undefined; style: StyleProp<ViewStyle> };
  loadingRefresh: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The book's topics, one card per row, the first 15 drawn at once, with pull-to-refresh. */
export function TopicList<T extends TopicEntry>({
  topics,
  onPress,
  selection,
  loadingRefresh,
  onRefresh,
  style,
  contentContainerStyle,
}: TopicListProps<T>) {
  const { theme } = getThemeState();
  return (
    <FlatList
      style={style}
      contentContainerStyle={contentContainerStyle}
      data={topics}
      keyExtractor={(topic) => String(topic.id)}
      initialNumToRender={15}
      refreshControl={<RefreshControl refreshing={loadingRefresh} onRefresh={onRefresh} tintColor={theme.inactiveColor} />}
      renderItem={({ item }) => {
        // Compared by id because a searched entry can be a new object for the same topic. A
        // `selection` whose id is undefined matches no row, yet its rows still take the theme's
        // text colour.
        const selected = selection !== undefined && item.id === selection.id;
        return (
          <TouchableOpacity accessibilityRole="button" accessibilityState={{ selected }} onPress={() => onPress(item)}>
            <ClinicalTopicCard
              title={item.name}
              style={selected ? selection?.style : undefined}
              textColor={selection === undefined ? undefined : selected ? selectionBlockColors(theme).color : theme.textColor}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
}
