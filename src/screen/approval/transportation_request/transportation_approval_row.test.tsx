import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { TransportationApprovalRow } from './transportation_approval_row';
import { ApprovalTransportationRequestModel } from '@/data/model/approval_transportation_request/approval_transportation_request_model';
import { initTranslations } from '@/util/translation/app_translation';

initTranslations();
afterEach(cleanup);

// On a narrow phone a request number must wrap after a "/" only, never inside "0106".
describe('transportation request rows', () => {
  it('the approver row breaks the number and the date only after their separators', () => {
    const row = ApprovalTransportationRequestModel.fromJson({
      id: '1',
      no_transportation: 'TR/QMR/2024/0106',
      status: 'Waiting Approval',
      type_transportation: 'Rental Car with Driver',
      created_at: '2026-12-26 09:15:00',
    });
    const { container } = render(
      <TransportationApprovalRow row={row} number={1} actionable={false} open={() => {}} />,
    );
    expect(container.innerHTML).toContain('TR/<wbr>QMR/<wbr>2024/<wbr>0106');
    // The date and the time each stay whole on a line that holds them.
    expect(container.innerHTML).toMatch(
      /<span style="display: inline-block;[^"]*">26\/<wbr>12\/<wbr>2026<\/span> <span style="display: inline-block;[^"]*">09:<wbr>15:<wbr>00<\/span>/,
    );
  });
});
