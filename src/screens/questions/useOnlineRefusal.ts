import NetInfo from '@react-native-community/netinfo';
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppAlert } from '../../components/useAppAlert';
import { homeRouteName, ONLINE_REFUSAL_DELAY_MS, shouldRefuseOffline } from './onlineRefusal';

/** The navigation of the main stack, even when asked from inside a tab of one of its screens. */
function mainStackOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent<NavigationProp<ParamListBase>>(); parent && parent.getState()?.type !== 'drawer'; parent = parent.getParent<NavigationProp<ParamListBase>>()) {
    current = parent;
  }
  return current;
}

/**
 * Refuses to stay on an online-only screen: when it first shows and on every change of
 * reachability, a screen that has the focus and finds a network without internet waits 500 ms,
 * alerts `message` and resets the main stack to the home screen. The next change of reachability
 * or the screen's removal cancels a pending refusal; moving on to another screen does not, unless
 * `endOnBlur` is set: then losing the focus cancels it too, so a screen already left never sends the
 * student home.
 */
export function useOnlineRefusal(message: string, { endOnBlur = false }: { endOnBlur?: boolean } = {}): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showAppAlert = useAppAlert();
  const latest = useRef({ navigation, showAppAlert, message });
  useEffect(() => {
    latest.current = { navigation, showAppAlert, message };
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const refuse = () => {
      const { navigation: nav, showAppAlert: alert, message: text } = latest.current;
      alert(text);
      const stack = mainStackOf(nav);
      const home = homeRouteName(stack.getState()?.routeNames ?? []);
      if (home) stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: home }] }));
    };
    const unsubscribe = NetInfo.addEventListener((state) => {
      cancel();
      if (shouldRefuseOffline(state, latest.current.navigation.isFocused())) {
        timer = setTimeout(refuse, ONLINE_REFUSAL_DELAY_MS);
      }
    });
    const unsubscribeBlur = endOnBlur ? navigation.addListener('blur', cancel) : undefined;
    return () => {
      cancel();
      unsubscribe?.();
      unsubscribeBlur?.();
    };
    // The refusal is armed once per screen; the latest navigation and texts are read when it fires.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
