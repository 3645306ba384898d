import type { ComponentType } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RouteName } from './routeNames';

/** A screen module loaded when its route is first shown, so start-up does not grow with the table. */
export type ScreenModule = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

/** The routes a feature folder has built: route name -> loader of its screen module. */
export type ScreenRoutes = Partial<Record<RouteName, ScreenLoader>>;

/** Parameters of every route: a record of values (a host sends texts, screens may send more). */
export type AppParamList = Record<RouteName, object | undefined>;

/** The navigation a screen receives: `push`, `navigate` and `replace` accept route names only. */
export type AppNavigation = StackNavigationProp<AppParamList>;
