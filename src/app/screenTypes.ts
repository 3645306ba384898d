import type { ComponentType } from 'react';

/** A screen module loaded when its route is first shown, so start-up does not grow with the table. */
export type ScreenModule = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

/** The routes a feature folder has built: route name -> loader of its screen module. */
export type ScreenRoutes = Record<string, ScreenLoader>;
