/*
 * The services a dialog controller finds in the container, as small fakes for view tests: the
 * session store answers from a map, the badges load nothing, the master repository answers the
 * approve-on-behalf candidates it was given.
 */
import { vi } from 'vitest';
import { BaseError } from '../../base/errors';
import { left, right } from '../../base/either';
import { EmployeeModel } from '../../data/model/master/employee/employee_model';
import { container } from '../../platform/container';

const PLAIN = [
  'Repository',
  'RequestTripRepository',
  'DocumentDeliveryRepository',
  'ApprovalRequestTripRepository',
  'ManagementPoolCarRepository',
  'ManagementMeetingRoomRepository',
  'ActualizationTripRepository',
  'AntavayaRepository',
  'AddRequestTripVariable',
];

export const CANDIDATES = [
  EmployeeModel.create({ id: 31, employeeName: 'Rina Kartika Sari' }),
  EmployeeModel.create({ id: '47', employeeName: 'Budi Santoso' }),
];

export function registerDialogServices(
  stored: Record<string, string>,
  candidates: EmployeeModel[] | 'fail' = CANDIDATES,
) {
  for (const name of PLAIN) container.putPermanent(name, { name });
  const reads: string[] = [];
  container.putPermanent('StorageCore', {
    readString: async (key: string) => {
      reads.push(key);
      return stored[key] ?? '';
    },
  });
  container.putPermanent('NotificationRepository', {
    getAllNotification: async () => right([]),
    getAllNotificationApproval: async () => right([]),
  });
  const getApproveBehalf = vi.fn(async () =>
    candidates === 'fail' ? left(new BaseError('Network Error')) : right(candidates),
  );
  container.putPermanent('MasterRepository', { getApproveBehalf });
  return { getApproveBehalf, reads };
}
