import '@fontsource/plus-jakarta-sans/400.css';
import '@fontsource/plus-jakarta-sans/500.css';
import '@fontsource/plus-jakarta-sans/600.css';
import '@fontsource/plus-jakarta-sans/700.css';
import '@fontsource/plus-jakarta-sans/800.css';
import { createRoot } from 'react-dom/client';
import { GlobalBinding } from './binding/global_binding';
import { FlavorConfig, flavorOfBuild } from './config/flavor';
import { initPushMessagingForStartUp } from './binding/push_setup';
import { container } from './platform/container';
import { navigator } from './platform/navigator';
import { Pelu } from './pelu';
import { firstRoutes } from './first_routes';
import { initTranslations } from './util/translation/app_translation';

async function main(): Promise<void> {
  // 1. The flavor of this build (Vite mode) with its settings.
  FlavorConfig.set(flavorOfBuild());

  // 2. The user-interface binding: the screens by route name and the translations. The screens of
  //    every start come with the entry; the table of all the others loads with the first of them.
  navigator.registerRoutes(firstRoutes);
  navigator.registerLaterRoutes(() => import('./routes').then((m) => m.routes));
  initTranslations();

  // 3. The shared services.
  GlobalBinding.dependencies();

  // The home screen, which every start shows first, asks for the two badge lists once drawn. They
  // are asked now, while it loads and draws, and its ask takes these calls over: without a session
  // their 401 brings the sign-in screen that much sooner.
  void container.find('NotificationRepository').startBadgeLists();

  // 4. Push messaging; the only step start-up waits for, and not for long. A failure there, or a
  //    set-up that does not finish, must not keep the app from opening.
  await initPushMessagingForStartUp();

  // 5. Server certificates: the browser (or the phone's web view) validates them itself and a
  //    failed validation fails the connection; the app installs no override.

  // 6. The root view.
  createRoot(document.getElementById('root')!).render(<Pelu />);
}

void main();
