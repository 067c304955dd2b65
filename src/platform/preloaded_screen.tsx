/*
 * A screen of the route table that starts loading at once: the first screens of a start (the home
 * screen and the sign-in screen) come in with the entry, and once in they draw at once. A screen
 * loaded on demand (React's `lazy`) always waits for its Suspense boundary, which holds back what it
 * reveals for a moment; a screen already loaded does not need to.
 */
import { lazy, type ComponentType, type ReactNode } from 'react';

export function preloadedScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => ReactNode {
  let Loaded: ComponentType<P> | undefined;
  load().then(
    (m) => (Loaded = m.default),
    () => undefined, // The on-demand form below tries again and reports the failure.
  );
  const OnDemand = lazy(load);
  return function PreloadedScreen(props: P) {
    return Loaded ? <Loaded {...props} /> : <OnDemand {...props} />;
  };
}
