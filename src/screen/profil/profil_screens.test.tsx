/*
 * Renders the profile tab and the "My Profile" screen through the navigator host and checks what a
 * user sees. Session values go into an in-memory store before rendering, while the profile and the
 * line approval come from two mock functions shared by all tests. A test changes the data, delays
 * an answer or makes one fail, then looks for tabs, progress, fields or an error. After each test
 * the mocks get their usual answers back, so no call count or special answer carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EmployeeInfoModel } from '../../data/model/auth/employee_info_model';
import { StorageCore } from '../../data/storage_core';
import { container } from '../../platform/container';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { MemorySecureStore } from '../../platform/secure_store';
import { putTestServices } from '../../test/test_services';
import { MyProfileMainScreen } from './myprofile/my_profile_main_screen';
import { ProfilScreen } from './profil_screen';
import type { Result } from '../../base/base_repository';
import { left, right } from '../../base/either';
import { BaseError } from '../../base/errors';
import { accepted } from '@/base/base_repository';

let store: MemorySecureStore;
/**
 * Read each time the mock is called, so a test may assign other data up to the moment the tab asks
 * for it.
 */
let lineApproval: Record<string, unknown>;
const getLineApproval = vi.fn(async (): Promise<Result<Record<string, unknown>>> => accepted(lineApproval));
/**
 * The code 'P' in `jenkel` is what the details tab shows as "Female"; several tests wait for that
 * text as the sign that the profile has arrived.
 */
const readProfile = async (): Promise<Result<EmployeeInfoModel>> =>
  accepted(EmployeeInfoModel.fromJson({ data: [{ name: 'ayu.kartika', jenkel: 'P' }] }));
const getProfile = vi.fn(readProfile);

/** An answer that comes only when `release` is called. */
function held<T>(value: () => Promise<T>) {
  // The promise executor runs at once, so `release` is set before it is returned. `value` is not
  // called until the release, and its result then settles the answer.
  let release!: () => void;
  const answer = new Promise<T>((r) => (release = () => void value().then(r)));
  return { answer, release };
}

/**
 * Has to be awaited before rendering, because the screens read the session when they open.
 */
async function session(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) await store.write(k, v);
}

beforeEach(() => {
  store = new MemorySecureStore();
  lineApproval = {
    data: [
      { level: 'Level 1', jabatan: 'Site General Affairs Supervisor', nama: ['Agus Salim Nugroho'] },
      { level: 'HC Verification', nama: ['Fitri Handayani', 'Maya Puspitasari'] },
    ],
  };
  putTestServices({
    NotificationRepository: {
      getAllNotification: async () => left(new BaseError('Unauthorized')),
      getAllNotificationApproval: async () => left(new BaseError('Unauthorized')),
    },
    StorageCore: new StorageCore(store),
    Repository: {
      getProfile,
      getLineApproval,
    },
  });
  navigator.registerRoutes({
    // The profile tab stands in for the whole home screen here, so it can be opened by a route
    // name.
    HomeScreen: () => <ProfilScreen />,
    MyProfileMainScreen,
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  container.reset();
  resetNavigator();
  vi.restoreAllMocks();
  // These mocks live outside the tests, so mockReset clears their call counts and any unused
  // one-time answers. It also drops the implementation, which is therefore set again.
  getLineApproval.mockReset().mockImplementation(async () => accepted(lineApproval));
  getProfile.mockReset().mockImplementation(readProfile);
});

describe('profile tab', () => {
  it('shows the initials when the photo cannot be loaded, the name and serial number, and opens My Profile', async () => {
    await session({ name: 'Ayu Kartika Sari', sn: 'QMR-2019-1102', filePath: '' });
    const user = userEvent.setup();
    render(<NavigatorHost initialRoute="HomeScreen" />);
    // The space before the line break belongs to the text the tab builds, so it is part of the
    // expected value.
    expect((await screen.findByTestId('profile-identity')).textContent).toBe(
      'Ayu Kartika Sari \nQMR-2019-1102',
    );
    // The initials come from the first two of the three names: Ayu and Kartika give "AK".
    expect(screen.getByLabelText('Ayu Kartika Sari').textContent).toBe('AK');
    await user.click(screen.getByRole('button', { name: 'My Profile' }));
    expect(navigator.currentRoute).toBe('MyProfileMainScreen');
  });
});

describe('My Profile', () => {
  it('an employee sees both tabs; the line approval is read when its tab is first shown', async () => {
    await session({ isEmployee: '1', name: 'Ayu Kartika Sari' });
    const user = userEvent.setup();
    render(<NavigatorHost initialRoute="MyProfileMainScreen" />);
    const lineTab = await screen.findByRole('tab', { name: 'Line Approval' });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['My Profile', 'Line Approval']);
    // Checked before the tab is clicked: the tab exists already, but its data must not have been
    // asked for.
    expect(getLineApproval).not.toHaveBeenCalled();
    expect((await screen.findByDisplayValue('Female')) as HTMLInputElement).toBeTruthy();

    await user.click(lineTab);
    const level = await screen.findByRole('region', { name: 'HC Verification' });
    expect(within(level).getByText('Fitri Handayani')).toBeTruthy();
    expect(within(level).getByText('Maya Puspitasari')).toBeTruthy();
    expect(screen.getByText('Site General Affairs Supervisor')).toBeTruthy();

    // Back to the details and again: the page keeps its rows and is not read again.
    await user.click(screen.getByRole('tab', { name: 'My Profile' }));
    await user.click(screen.getByRole('tab', { name: 'Line Approval' }));
    // The tab has been opened twice by now, so a count of one proves that the second visit did not
    // read again.
    expect(getLineApproval).toHaveBeenCalledTimes(1);
  });

  it('somebody who is not an employee sees the details tab alone', async () => {
    await session({ isEmployee: '0', name: 'Ayu Kartika Sari' });
    render(<NavigatorHost initialRoute="MyProfileMainScreen" />);
    // Lets the pending session read finish first. Without it, a second tab that appears late would
    // be missed and the test would pass wrongly.
    await act(async () => undefined);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['My Profile']);
  });

  it('an employee whose structure is empty sees the empty element on the line approval tab', async () => {
    await session({ isEmployee: '1', name: 'Ayu Kartika Sari' });
    // With no `data` key there are no levels to list, which must give the empty element.
    lineApproval = {};
    const user = userEvent.setup();
    render(<NavigatorHost initialRoute="MyProfileMainScreen" />);
    await user.click(await screen.findByRole('tab', { name: 'Line Approval' }));
    expect(await screen.findByTestId('data-empty')).toBeTruthy();
  });

  it.each([
    ['My Profile', 'details'],
    ['Line Approval', 'levels'],
  ])('the %s tab shows progress, never empty fields or "Data not Found", until its %s come', async (tab) => {
    await session({ isEmployee: '1', name: 'Ayu Kartika Sari' });
    const profileAnswer = held(readProfile);
    const levelsAnswer = held(async () => right(lineApproval));
    // Both answers are held whichever tab is tested, and for one call only; a further read would
    // get the usual answer.
    getProfile.mockReturnValueOnce(profileAnswer.answer);
    getLineApproval.mockReturnValueOnce(levelsAnswer.answer);
    const user = userEvent.setup();
    render(<NavigatorHost initialRoute="MyProfileMainScreen" />);
    await user.click(await screen.findByRole('tab', { name: tab }));
    // The same panel element is searched before and after the release, so progress and content are
    // compared in one place.
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(within(panel).queryByRole('textbox')).toBeNull();
    expect(within(panel).queryByText('Data not Found')).toBeNull();
    // Releasing inside act lets the resulting state updates be drawn before the next line expects
    // the progress bar to be gone.
    await act(async () => {
      profileAnswer.release();
      levelsAnswer.release();
    });
    expect(within(panel).queryByRole('progressbar')).toBeNull();
    if (tab === 'My Profile') expect(await within(panel).findByDisplayValue('Female')).toBeTruthy();
    else expect(await within(panel).findByRole('region', { name: 'HC Verification' })).toBeTruthy();
  });

  it('a profile that cannot be read shows why with "Retry", which reads it again', async () => {
    await session({ isEmployee: '0', name: 'Ayu Kartika Sari' });
    // Only the first read fails. The read started by "Retry" falls back to the usual profile, so
    // "Female" appears and the count becomes two.
    getProfile.mockResolvedValueOnce(left(new BaseError('General error occurred', true)));
    const user = userEvent.setup();
    render(<NavigatorHost initialRoute="MyProfileMainScreen" />);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('General error occurred');
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull();
    await user.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByDisplayValue('Female')).toBeTruthy();
    expect(getProfile).toHaveBeenCalledTimes(2);
  });
});
