/*
 * The services a dialog controller finds in the container, for view tests: the session store
 * answers from a map, the badges load nothing, the master repository answers the approve-on-behalf
 * candidates it was given; `more` gives further services.
 */
import { vi } from 'vitest';
import { BaseError } from '../../base/errors';
import { left, right } from '../../base/either';
import { EmployeeModel } from '../../data/model/master/employee/employee_model';
import { putTestServices, type TestServices } from '../../test/test_services';

export const CANDIDATES = [
  EmployeeModel.create({ id: 31, employeeName: 'Rina Kartika Sari' }),
  EmployeeModel.create({ id: '47', employeeName: 'Budi Santoso' }),
];

export function registerDialogServices(
  stored: Record<string, string>,
  candidates: EmployeeModel[] | 'fail' = CANDIDATES,
  more: TestServices = {},
) {
  const reads: string[] = [];
  const getApproveBehalf = vi.fn(async () =>
    candidates === 'fail' ? left(new BaseError('Network Error')) : right(candidates),
  );
  putTestServices({
    StorageCore: {
      readString: async (key: string) => {
        reads.push(key);
        return stored[key] ?? '';
      },
    },
    MasterRepository: { getApproveBehalf },
    ...more,
  });
  return { getApproveBehalf, reads };
}
