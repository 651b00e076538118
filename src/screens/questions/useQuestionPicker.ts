import { useMemo } from 'react';

import { QUESTIONS_ONLINE_MESSAGE } from './onlineRefusal';
import { initialTopicInfo, type QuestionTopicRow } from './questionTopicRows';
import { selectedIds } from './topicSelection';
import { useFocusedErrorAlert } from './useFocusedErrorAlert';
import { useGroupTopics } from './useGroupTopics';
import { useOnlineRefusal } from './useOnlineRefusal';
import { useQuestionBuild } from './useQuestionBuild';
import { useTopicRows } from './useTopicRows';

/**
 * Everything a question picker of one group runs: its topics and rows, its prebuild and build, the
 * online-only refusal and the alert of query errors. The full-screen picker and the tablet group
 * tab differ only in how they draw it and in whether a prebuild opens the builder without the focus.
 */
export function useQuestionPicker(filter: number, openOnlyWhenFocused: boolean) {
  const { settledRows, settledTopics, error } = useGroupTopics(filter);
  const { rows, toggle, selectAll } = useTopicRows<QuestionTopicRow>(initialTopicInfo, settledRows);
  const topicIds = useMemo(() => selectedIds(rows), [rows]);
  const build = useQuestionBuild({ filter, topicIds, openOnlyWhenFocused });
  useOnlineRefusal(QUESTIONS_ONLINE_MESSAGE);
  useFocusedErrorAlert(error);
  return { rows, toggle, selectAll, settledTopics, build };
}

export type QuestionBuildFlow = ReturnType<typeof useQuestionBuild>;
