import React, { Suspense } from 'react';
import { BackHandler, View } from 'react-native';
import { NavigationContainer, type NavigationAction, type Router, type StackNavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { FIRST_ROUTE, NOT_FOUND_ROUTE, ROUTE_LIST, isRoute, routes, type RouteEntry } from './routes';
import { cardStyleInterpolator, transitionSpec } from './transition';
import { RecentOpens } from '../services/openOnce';
import PlaceholderScreen from './PlaceholderScreen';
import ScreenErrorBoundary from './ScreenErrorBoundary';
import store from './rootStore';
import { ScreenScope, ScreenScopeContext } from '../services/screenScope';

export type LaunchProps = Record<string, any> & { page?: string };

const Stack = createStackNavigator();

/** The first route for the host's launch properties. */
export function initialRouteFor(props: LaunchProps | undefined): string {
  const page = props?.page;
  if (page === undefined || page === null || page === '') {
    return FIRST_ROUTE;
  }
  return isRoute(page) ? page : NOT_FOUND_ROUTE;
}

type StackRouter = Router<StackNavigationState<ParamListBase>, NavigationAction>;

interface OpenPayload {
  name?: string;
  params?: object;
}

/** A `push`, `navigate` or `replace` that would show a new screen: its route and parameters. */
function openOf(action: NavigationAction): { name: string; params: object } | undefined {
  if (action.type !== 'PUSH' && action.type !== 'NAVIGATE' && action.type !== 'REPLACE') {
    return undefined;
  }
  const payload = action.payload as OpenPayload | undefined;
  return typeof payload?.name === 'string' ? { name: payload.name, params: payload.params ?? {} } : undefined;
}

/**
 * Back on a one-screen stack leaves the page layer (the host closes its container on Android) and
 * keeps that screen current. A second open of a route with the same parameters while the first is
 * still arriving is a double tap: it changes nothing. Everything else is the stack's own business.
 */
export function withBackRule(original: StackRouter): Partial<StackRouter> {
  const recent = new RecentOpens<{ name: string; params: object }>();
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && state && state.routes.length === 1) {
        BackHandler.exitApp();
        return state;
      }
      const open = openOf(action);
      if (open && state && recent.isRepeat(open, key => state.routes.some(r => r.key === key))) {
        return state;
      }
      const next = original.getStateForAction(state, action, options);
      if (open && next && next !== state && 'routes' in next) {
        const top = next.routes[next.routes.length - 1];
        if (top?.name === open.name && !state?.routes.some(r => r.key === top.key)) {
          recent.note(open, top.key);
        }
      }
      return next;
    },
  };
}

/**
 * The scope of one shown route, closed when the route leaves the stack, and its navigation that
 * moves only while the scope is open. A route mounted again (a development double mount) gets a
 * new scope.
 */
function useRouteScope<N extends object>(navigation: N): { scope: ScreenScope; scopedNavigation: N } {
  const [scope, setScope] = React.useState(() => new ScreenScope());
  const scopedNavigation = React.useMemo(() => scope.guardNavigation(navigation), [scope, navigation]);
  React.useEffect(() => {
    if (!scope.isOpen) {
      setScope(new ScreenScope());
      return undefined;
    }
    return () => scope.close();
  }, [scope]);
  return { scope, scopedNavigation };
}

const screenCache = new Map<string, React.ComponentType<StackScreenProps<ParamListBase>>>();

function Fallback() {
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}

/**
 * The component a route shows: its screen with the navigation parameters as properties and `store`,
 * inside the error boundary that keeps a render failure to that screen.
 */
function screenFor(entry: RouteEntry): React.ComponentType<StackScreenProps<ParamListBase>> {
  const cached = screenCache.get(entry.name);
  if (cached) {
    return cached;
  }
  const Screen: React.ComponentType<any> = entry.load ? React.lazy(entry.load) : PlaceholderScreen;
  function RouteScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    const { scope, scopedNavigation } = useRouteScope(navigation);
    return (
      <ScreenErrorBoundary guardedRoute={entry.name} navigation={navigation}>
        <ScreenScopeContext.Provider value={scope}>
          <Suspense fallback={<Fallback />}>
            <Screen
              {...params}
              routeName={entry.name}
              screenName={entry.screen}
              navigation={scopedNavigation}
              route={route}
              store={store}
              scope={scope}
            />
          </Suspense>
        </ScreenScopeContext.Provider>
      </ScreenErrorBoundary>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  screenCache.set(entry.name, RouteScreen);
  return RouteScreen;
}

const screenOptions = {
  headerShown: false,
  // Screens fill the window: their scroll views scroll and their bottom bars sit at the bottom.
  cardStyle: { flex: 1 },
  cardStyleInterpolator,
  transitionSpec,
  gestureEnabled: false,
};

/** Builds the screen stack for the launch properties; called once per root component. */
export function Route(launchProps: LaunchProps = {}): React.ComponentType {
  const initialRouteName = initialRouteFor(launchProps);
  function AppNavigator() {
    return (
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={screenOptions}
          UNSTABLE_router={withBackRule as any}>
          {ROUTE_LIST.map(([name]) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={() => screenFor(routes[name])}
              initialParams={name === initialRouteName ? launchProps : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return AppNavigator;
}
