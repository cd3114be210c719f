import { useIsFocused, type NavigationAction, type Router, type StackNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { CoveredLayer } from '../components/a11y/CoveredLayer';
import { useAppSelector } from '../state/hooks';
import { selectAuthLoggedIn } from '../state/auth';
import { SCREENS } from './routes';
import { commonScreenOptions, TransitionModal } from './transitions';
import { POPUP_ROUTES, SIGNED_IN_CARD_ROUTES, SIGNED_OUT_ROUTES, type RootStackParamList, type RouteName } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * navigate goes back to the topmost route of that name (closing those above it and giving it the
 * new params) and opens the route on top only when the stack holds none; push always opens one.
 */
function navigateGoesBack<Action extends NavigationAction>(
  original: Router<StackNavigationState<RootStackParamList>, Action>,
): Partial<Router<StackNavigationState<RootStackParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload?.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function screen(name: RouteName) {
  return <Stack.Screen key={name} name={name} component={SCREENS[name] as React.ComponentType<object>} />;
}

/** Marks each route's layer, so the browser tests can see which routes are open. */
function RouteLayer({ route, children }: { route: { name: string }; children: React.ReactElement }) {
  return <CoveredRoute name={route.name}>{children}</CoveredRoute>;
}

/** A route under another (a pop-up over it) is left out by screen readers and the keyboard. */
function CoveredRoute({ name, children }: { name: string; children: React.ReactElement }) {
  const focused = useIsFocused();
  return (
    <CoveredLayer covered={!focused} testID={`route-${name}`} style={{ flex: 1 }}>
      {children}
    </CoveredLayer>
  );
}

/**
 * The route stack. It holds the signed-in routes while the player is signed in and the signed-out
 * routes otherwise; the two sets share no route, so a sign-in or sign-out leaves nothing of the old
 * set and the stack opens on the new set's first route.
 */
export function AppRouting() {
  const loggedIn = useAppSelector(selectAuthLoggedIn);
  return (
    <Stack.Navigator
      screenOptions={commonScreenOptions}
      UNSTABLE_router={navigateGoesBack}
      screenLayout={RouteLayer}
    >
      {loggedIn ? (
        <Stack.Group key="signed-in">
          {SIGNED_IN_CARD_ROUTES.map(screen)}
          <Stack.Group screenOptions={TransitionModal}>{POPUP_ROUTES.map(screen)}</Stack.Group>
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out">{SIGNED_OUT_ROUTES.map(screen)}</Stack.Group>
      )}
    </Stack.Navigator>
  );
}
