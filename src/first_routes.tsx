/*
 * The screens of every start, registered with the entry: the home screen, which every start shows,
 * and the sign-in screen, which a start without a session shows next. Both start loading at once.
 * Every other screen is in the route table (routes.tsx), loaded with the first of them.
 */
import { navigator, type RouteCall, type RouteTable } from './platform/navigator';
import { preloadedScreen } from './platform/preloaded_screen';

/**
 * Development and staging builds only (never the production flavor): the gallery of the shared
 * controls, opened with `window.__peluGallery()` from the browser's console or a browser test.
 */
export const NOT_PRODUCTION = import.meta.env.MODE === 'development' || import.meta.env.MODE === 'staging';

/**
 * The screen opener below is also built into a production bundle made for the timing runs
 * (`VITE_SCREEN_OPENER=true`, scripts/list_draw.mjs); the shipped production bundle never has it.
 */
const SCREEN_OPENER = NOT_PRODUCTION || import.meta.env.VITE_SCREEN_OPENER === 'true';

if (NOT_PRODUCTION && typeof window !== 'undefined') {
  (window as { __peluGallery?: () => void }).__peluGallery = () =>
    void navigator.push('ControlsGalleryScreen');
}
if (SCREEN_OPENER && typeof window !== 'undefined') {
  // Opens any screen by its route name, for development and browser tests of screens whose
  // openers are elsewhere.
  (window as { __peluOpen?: (name: string, args?: unknown) => void }).__peluOpen = (name, args) =>
    void navigator.open({ route: name, args } as RouteCall);
}

export const firstRoutes: RouteTable = {
  HomeScreen: preloadedScreen(() => import('./screen/home/home_screen')),
  LoginScreen: preloadedScreen(() => import('./screen/auth/login_screen')),
};
