import { container as appContainer, type Container } from '../platform/container';

/** Every service a BaseController finds in the container when it is built. */
export const BASE_CONTROLLER_SERVICES = [
  'Repository',
  'RequestTripRepository',
  'DocumentDeliveryRepository',
  'ApprovalRequestTripRepository',
  'ManagementPoolCarRepository',
  'ManagementMeetingRoomRepository',
  'ActualizationTripRepository',
  'AntavayaRepository',
  'StorageCore',
  'NotificationRepository',
  'AddRequestTripVariable',
] as const;

export type BaseControllerService = (typeof BASE_CONTROLLER_SERVICES)[number];

/**
 * Registers, permanently, what a BaseController needs to be built in a test: the given instances,
 * and for every other service a placeholder object `{ name }` without operations.
 */
export function putBaseControllerServices(
  given: Partial<Record<BaseControllerService, unknown>> = {},
  container: Container = appContainer,
): void {
  for (const name of BASE_CONTROLLER_SERVICES) container.putPermanent(name, given[name] ?? { name });
}
