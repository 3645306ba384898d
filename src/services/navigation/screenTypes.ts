import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteName } from './routeNames';
import type { ScreenScope } from '../screenScope';

/** A screen module loaded when its route is first shown, so start-up does not grow with the table. */
export type ScreenModule = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

/** The routes a feature folder has built: route name -> loader of its screen module. */
export type ScreenRoutes = Partial<Record<RouteName, ScreenLoader>>;

/** Parameters of every route: a record of values (a host sends texts, screens may send more). */
export type AppParamList = Record<RouteName, object | undefined>;

/** The navigation a screen receives: `push`, `navigate` and `replace` accept route names only. */
export type AppNavigation = StackNavigationProp<AppParamList>;

/**
 * What the navigator hands a screen: its route parameters spread as properties (`Params`, texts
 * when a host sent them), the navigation, and the route it was opened under. The root store comes
 * as `store`; a screen types the part of it it reads.
 */
export type ScreenProps<Params extends object = {}> = Params & {
  navigation: AppNavigation;
  route?: RouteProp<AppParamList>;
  /** The route name it was opened under (several names may share one screen). */
  routeName?: RouteName;
  screenName?: string;
  /** What the screen starts ends with it: its loading indicator, toasts, timers, listeners, replies. */
  scope: ScreenScope;
};
