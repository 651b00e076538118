import React from 'react';

import { QuestionBuilder } from './QuestionBuilder';
import type { QuestionBuildFlow } from './useQuestionPicker';

/** The builder of a picker, wired to the picker's prebuild and build. */
export function PickerBuilder({ build }: { build: QuestionBuildFlow }) {
  return (
    <QuestionBuilder
      show={build.showBuilder}
      preBuildData={build.preBuildData}
      preBuildTestByDifficulty={(levels) => void build.startPrebuild(levels)}
      onStartPress={(shares) => void build.onStartPress(shares)}
      onPressClose={build.hideBuilder}
    />
  );
}
