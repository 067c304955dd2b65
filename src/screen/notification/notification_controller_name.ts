import { controllerKey } from '../../platform/controller';

/**
 * The name under which the notification list's controller is kept while the home screen of
 * `routeKey` is shown: it survives a change of tab, and the home screen removes it when it goes.
 */
export function notificationControllerName(routeKey: string | undefined): string {
  return controllerKey('NotificationController', routeKey || 'unrouted');
}
