/*
 * Every screen by its route name. Screens load on demand, so the first screen stays small; adding
 * a screen is one line here.
 */
import { lazy } from 'react';
import type { RouteTable } from './platform/navigator';

export const routes: RouteTable = {
  HomeScreen: lazy(() => import('./screen/home/home_screen')),
  LoginScreen: lazy(() => import('./screen/auth/login_screen')),
};
