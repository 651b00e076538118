import type { ApolloQueryResult, FetchResult } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { errorText, firstServerMessage } from '../../api/errorText';
import { useAppAlert } from '../../components/useAppAlert';
import { Constants } from '../../constants/Constants';
import { useGuardedBuild } from './useGuardedBuild';

/**
 * The steps both study roads take from picked topics to a build: `prebuild` asks for the counts the
 * builder shapes (alerting an empty pick, and through `report` a failure, keeping the earlier
 * counts), opening the builder unless `openOnlyWhenFocused` and the screen lost the focus meanwhile;
 * `build` closes the builder and sends one build at a time once counts are there.
 */
export function usePrebuildFlow<Prebuild>(report: (message: string) => void, openOnlyWhenFocused: boolean) {
  const navigation = useNavigation();
  const alert = useAppAlert();
  const [preBuildData, setPreBuildData] = useState<Prebuild | null>(null);
  const [showBuilder, setShowBuilder] = useState(false);
  const [prebuilding, setPrebuilding] = useState(false);
  const { building, isUnderWay, run } = useGuardedBuild(report);

  const prebuild = useCallback(
    async <Data>(
      ids: readonly number[],
      query: (picked: number[]) => Promise<ApolloQueryResult<Data>>,
      pick: (data: Data | undefined) => Prebuild | null | undefined,
    ) => {
      const picked = [...ids];
      if (picked.length === 0) {
        alert(Constants.errorMessages.selectTopic);
        return;
      }
      setPrebuilding(true);
      try {
        const result = await query(picked);
        const counts = pick(result.data);
        const failure = firstServerMessage(result.errors) ?? result.error?.message;
        if (failure || !counts) {
          report(failure ?? Constants.errorMessages.somethingWrong);
          return;
        }
        setPreBuildData(counts);
        if (!openOnlyWhenFocused || navigation.isFocused()) setShowBuilder(true);
      } catch (error) {
        report(errorText(error));
      } finally {
        setPrebuilding(false);
      }
    },
    [alert, navigation, openOnlyWhenFocused, report],
  );

  const build = useCallback(
    async <T>(send: () => Promise<FetchResult<T>>, idOf: (data: T | null | undefined) => unknown, open: (id: number) => void, noIdMessage: string) => {
      if (isUnderWay()) return;
      setShowBuilder(false);
      if (!preBuildData) return;
      await run(send, idOf, open, noIdMessage);
    },
    [isUnderWay, preBuildData, run],
  );

  return {
    preBuildData,
    showBuilder,
    hideBuilder: useCallback(() => setShowBuilder(false), []),
    prebuild,
    build,
    prebuilding,
    building,
  };
}
