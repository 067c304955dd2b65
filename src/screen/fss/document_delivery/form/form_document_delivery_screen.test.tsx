/*
 * Mounts the delivery form in a real navigator over a stubbed repository and checks what an
 * employee sees when the request cannot be read. Each test makes getByID answer with a left,
 * pushes the form over HomeScreen and inspects the alert. The routes are registered once, while
 * the services are put in before each test and cleared after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Operation } from '@/test/test_services';
import { EmployeeData } from '@/data/model/auth/employee_info_model';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { left } from '@/base/either';
import { BaseError } from '@/base/errors';
import { container } from '@/platform/container';
import { navigator, resetNavigator } from '@/platform/navigator';
import { NavigatorHost } from '@/platform/navigator_host';
import { putTestServices } from '@/test/test_services';
import FormDocumentDeliveryScreen from './form_document_delivery_screen';

const getByID = vi.fn<Operation<'DocumentDeliveryRepository', 'getByID'>>();

beforeAll(() => navigator.registerRoutes({ HomeScreen: () => <p>home</p>, FormDocumentDeliveryScreen }));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  putTestServices({
    DocumentDeliveryRepository: { getByID },
    StorageCore: {
      // The role is neither "SUPADM" nor "RCPTN", so the viewer gets no staff permissions.
      readString: async (k: string) => (k === 'codeRole' ? 'EMPLY' : ''),
      readEmployeeInfo: async () => [EmployeeData.create({ id: 1021, idSite: 1 })],
    },
  });
});
afterEach(() => {
  resetNavigator();
  container.reset();
  vi.restoreAllMocks();
  // Clears the answer and the call count, so that the last test counts its single read from zero
  // after the three cases before it.
  getByID.mockReset();
});

describe('a delivery that cannot be read', () => {
  it.each([
    [
      'refused to the employee (403)',
      new BaseError('This record belongs to another employee', false, true),
      'This record belongs to another employee',
      'Back',
    ],
    ['answered 500', new BaseError('Server error'), 'Server error', 'Retry'],
    [
      'without an answer',
      new BaseError('General error occurred', true),
      'Failed to load the document delivery',
      'Retry',
    ],
  ])('%s: its message and its one button, no form of blanks', async (_n, error, message, button) => {
    getByID.mockResolvedValue(left(error));
    render(<NavigatorHost initialRoute="HomeScreen" />);
    await act(async () => void navigator.push('FormDocumentDeliveryScreen', { id: '208' }));
    const alert = await screen.findByRole('alert');
    // textContent joins the message and the button without a space, as in "Server errorRetry", so
    // the exact match also fails on a second button or extra text.
    expect(alert.textContent).toBe(`${message}${button}`);
    expect(screen.queryByRole('textbox', { name: /Created Date/ })).toBeNull();
  });

  it('"Back" on a refused delivery leaves the screen and reads nothing again', async () => {
    getByID.mockResolvedValue(left(new BaseError('This record belongs to another employee', false, true)));
    render(<NavigatorHost initialRoute="HomeScreen" />);
    await act(async () => void navigator.push('FormDocumentDeliveryScreen', { id: '208' }));
    const alert = await screen.findByRole('alert');
    expect(alert.querySelector('button')?.textContent).toBe('Back');
    await userEvent.click(alert.querySelector('button')!);
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('HomeScreen'));
    // The one call is the load made on opening; a second would mean that "Back" had also retried.
    expect(getByID).toHaveBeenCalledTimes(1);
  });
});
