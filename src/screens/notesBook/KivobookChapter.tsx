/*
 * Lists the concepts of a topic under the topic's name and opens the pressed one in the chapter
 * screen. The topic arrives with the navigation, and the pressed concept's id is turned into the
 * next screen's params by `conceptDetailsIn`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { Screen, Separator } from '../../components';
import { ICONS, SCREENS } from '../../constants';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState } from '../../theme';

import { ConceptRow } from './ConceptRow';
import { conceptDetailsIn } from './kivobookSearch';
import { kivobookStyles } from './kivobookStyles';
import { NotesBookHeader } from './NotesBookHeader';
import { useNotesNavigation } from './useNotesNavigation';

type Props = StackScreenProps<MainStackParamList, 'KivobookChapter'>;

/** The concepts of one topic; each opens its chapter among the topic's concepts. */
export function KivobookChapter({ route }: Props) {
  // The whole topic object travels in the route params, not its id, so this screen lists what it
  // was handed and loads no book itself. A topic without concepts gives an empty list.
  const { topic } = route.params;
  const { navigation, goBack, openSearch, goHome } = useNotesNavigation();
  const { themedStyles: s } = getThemeState({ styles: kivobookStyles });
  return (
    <Screen
      preset="fixed"
      header={<NotesBookHeader leftIcon={ICONS.back} onPressLeft={goBack} onSearch={openSearch} onHome={goHome} feedbackUrl="kivobook/" />}
    >
      <Text style={s.heading} accessibilityRole="header">
        {topic.name}
      </Text>
      <Separator />
      <FlatList
        style={s.list}
        contentContainerStyle={s.listContent}
        data={topic.concepts ?? []}
        keyExtractor={(concept) => String(concept.id)}
        renderItem={({ item }) => (
          <ConceptRow
            name={item.name}
            onPress={() => {
              // The lookup can come back without params; the press then does nothing, as the
              // chapter screen cannot be opened without them.
              const params = conceptDetailsIn(topic, item.id);
              if (params) navigation.navigate(SCREENS.KivobookChapterDetails, params);
            }}
          />
        )}
      />
    </Screen>
  );
}
