/*
 * Taps a cash advance notification and follows it to the screen it opens. NotificationNavigation
 * is called inside a rendered NavigatorHost, first for the requester's side and then for the
 * approver's, with the document type choosing the screen. Each case then checks the current route
 * and the repository method that was asked for document 4711. The document reads answer with an
 * error, so the cases prove where the tap leads and what is requested, not how a loaded document
 * looks.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { left, right } from '../../../base/either';
import { BaseError } from '../../../base/errors';
import { container } from '../../../platform/container';
import { navigator, resetNavigator } from '../../../platform/navigator';
import { NavigatorHost } from '../../../platform/navigator_host';
import { routes } from '../../../routes';
import { putBaseControllerServices } from '../../../test/base_services';
import { NotificationNavigation } from '../../../util/notification_navigation';

// A tapped cash advance notification opens its screen, which loads the document it names.
beforeAll(() => navigator.registerRoutes({ ...routes, HomeScreen: () => <p>home</p> }));
let repo: Record<string, ReturnType<typeof vi.fn>>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  putBaseControllerServices({
    StorageCore: { readString: async () => '' },
    NotificationRepository: {
      getAllNotification: async () => right([]),
      getAllNotificationApproval: async () => right([]),
    },
  });
  container.putPermanent('MasterRepository', {
    getListCostCenter: async () => right([]),
    getListCurrency: async () => right([]),
  });
  const none = async () => left(new BaseError('offline'));
  repo = Object.fromEntries(
    ['detailData', 'detailDataApproval', 'getDataDetails', 'getApprovalLog'].map((m) => [m, vi.fn(none)]),
  );
  // Both names resolve to the same mock object, so a case can tell which method was called but not
  // through which of the two repositories.
  container.putPermanent('CashAdvanceNonTravelRepository', repo);
  container.putPermanent('CashAdvanceTravelRepository', repo);
});
afterEach(() => {
  // Routes are registered once for the whole run, so every case after the first relies on this
  // reset leaving them registered.
  resetNavigator();
  container.reset();
  vi.restoreAllMocks();
});

describe('cash advance notifications', () => {
  it.each([
    ['requester', 'TCA', 'CashAdvanceTravelDetailScreen', 'detailData'],
    ['requester', 'CANT', 'EditCashAdvanceNonTravelScreen', 'detailData'],
    ['approver', 'TCA', 'ApprovalCashAdvanceTravelDetailScreen', 'detailData'],
    ['approver', 'CANT', 'ApprovalCashAdvanceNonTravelDetailScreen', 'detailDataApproval'],
  ])('%s side %s opens %s, which reads document 4711', async (side, type, route, read) => {
    render(<NavigatorHost initialRoute="HomeScreen" />);
    await act(async () => {
      if (side === 'requester') NotificationNavigation.navigateToPage('X', '4711', type);
      else NotificationNavigation.navigateToPageApproval('4711', type);
    });
    // A text field on the page shows that the form has replaced the home page, which has none; the
    // read may still start a little later, hence the wait on the next line.
    await screen.findAllByRole('textbox');
    await vi.waitFor(() => expect(repo[read]).toHaveBeenCalledWith('4711'));
    expect(navigator.currentRoute).toBe(route);
  });
});
