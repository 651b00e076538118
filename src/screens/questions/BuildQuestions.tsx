/*
 * Lets the user pick topics from the group named in the route and turn them into a quiz. The
 * picker hook holds the rows and the build state; starting runs the prebuild, and the same build
 * object is handed to the builder.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../../navigation/routeParams';
import { PickerBuilder } from './PickerBuilder';
import { QuestionTopicItem } from './QuestionTopicItem';
import { TopicPickerScreen } from './TopicPickerScreen';
import { useQuestionPicker } from './useQuestionPicker';

/** The topics of one group to pick, prebuilt into the builder and built into a quiz. */
export function BuildQuestions({ route, navigation }: StackScreenProps<MainStackParamList, 'BuildQuestions'>) {
  const { title, filter } = route.params;
  const { rows, toggle, selectAll, build } = useQuestionPicker(filter, true);

  // Loading requires preBuildData to be empty, so it covers the wait for the prebuild but stays
  // off once that data exists, even while the quiz itself is building.
  return (
    <TopicPickerScreen
      title={title}
      onBack={() => navigation.goBack()}
      loading={(build.prebuilding || build.building) && !build.preBuildData}
      rows={rows}
      renderRow={(item, tileStyle) => <QuestionTopicItem item={item} onPress={(row) => toggle(row.id)} buttonStyle={tileStyle} />}
      onSelectAll={selectAll}
      onStart={() => void build.startPrebuild()}
    >
      <PickerBuilder build={build} />
    </TopicPickerScreen>
  );
}

export default BuildQuestions;
