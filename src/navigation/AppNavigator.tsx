import {
  CommonActions,
  DarkTheme,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { enableFreeze, enableScreens } from 'react-native-screens';

import { selectAuthLoggedIn } from '../state/auth';
import { useAppSelector } from '../state/hooks';
import { AppRouting } from './AppRouting';
import { getInitialURL, subscribe } from './linkEvents';
import { linkPrefixes } from './linkPrefixes';
import { getStateFromPath, initialStackFor, LINK_SCREENS, stackForSet, type LinkState } from './links';
import { exposeNavigationForTests, navigationRef } from './testNavigation';

// The words pictures show, for screen readers: a table of every catalogue, so it travels in the
// navigator's chunk rather than the first script (App hands it to the picture views).
export { pictureWordsOf } from '../theme/pictureWords';

// Screens out of view are frozen and routes use native containers; set before the first route draws.
enableFreeze(true);
enableScreens(true);

// Cards are see-through, so nothing of the container may paint behind them either.
const theme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: 'transparent' } };

type ResolvedState = ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>;
type LinkAction = ReturnType<NonNullable<LinkingOptions<ParamListBase>['getActionFromState']>>;

/**
 * How a link that arrives while the app runs is applied: one route opens as navigate would (going
 * back to it when it is already open), a longer stack replaces the whole stack.
 */
export function actionForLinkStack(state: LinkState): LinkAction {
  const [only] = state.routes;
  if (state.routes.length === 1 && only) return CommonActions.navigate(only.name, only.params) as LinkAction;
  return CommonActions.reset({ index: state.routes.length - 1, routes: state.routes }) as LinkAction;
}

const noLink = async (): Promise<string | null> => null;

/**
 * The navigation container with the app's deep links, around the route stack. Mounted again after a
 * failure (`restarted`), it no longer follows the link that launched the app: it opens its set's first route.
 * `onReady` is called once the container is ready (its first route drawn).
 */
export function AppNavigator({ restarted = false, onReady }: { restarted?: boolean; onReady?: () => void } = {}) {
  const loggedIn = useAppSelector(selectAuthLoggedIn);
  const loggedInRef = useRef(loggedIn);
  // Until the container is ready, a resolved link is the stack the app starts on.
  const readyRef = useRef(false);

  useEffect(() => {
    loggedInRef.current = loggedIn;
  }, [loggedIn]);

  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: linkPrefixes(),
      config: { screens: LINK_SCREENS },
      getInitialURL: restarted ? noLink : getInitialURL,
      subscribe,
      getStateFromPath: (path) => {
        const resolved = getStateFromPath(path);
        const stack = readyRef.current
          ? stackForSet(resolved, loggedInRef.current)
          : initialStackFor(resolved, loggedInRef.current);
        return stack as ResolvedState;
      },
      getActionFromState: (state) => actionForLinkStack(state as LinkState),
    }),
    [restarted],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      fallback={null}
      onReady={() => {
        readyRef.current = true;
        exposeNavigationForTests();
        onReady?.();
      }}
    >
      <AppRouting />
    </NavigationContainer>
  );
}

export default AppNavigator;
