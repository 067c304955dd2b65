/*
 * Runs the sign-in screen inside a real NavigatorHost, with the backend replaced by stubs and the
 * session kept in memory. One test walks from a rejected form through the password toggle to the
 * forgot-password screen; the other checks what the production flavor hides. Container, navigator
 * and flavor are shared module state, so each test sets its flavor before rendering and the
 * teardown resets all three.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Operation } from '@/test/test_services';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FlavorConfig, flavorFromEnv } from '../../config/flavor';
import { StorageCore } from '../../data/storage_core';
import { container } from '../../platform/container';
import { navigator, resetNavigator } from '../../platform/navigator';
import { NavigatorHost } from '../../platform/navigator_host';
import { MemorySecureStore } from '../../platform/secure_store';
import { putTestServices } from '../../test/test_services';
import { ForgotPasswordScreen } from './forgot_password_screen';
import { LoginScreen } from './login_screen';
import { left } from '../../base/either';
import { BaseError } from '../../base/errors';

/**
 * Created once for the whole module, so its call record outlives a test unless it is reset.
 */
const postLogin = vi.fn<Operation<'Repository', 'postLogin'>>();

beforeEach(() => {
  putTestServices({
    NotificationRepository: {
      // LoginController overrides its badge methods to resolve at once, so the sign-in screen does
      // not reach these failing answers.
      getAllNotification: async () => left(new BaseError('Unauthorized')),
      getAllNotificationApproval: async () => left(new BaseError('Unauthorized')),
    },
    StorageCore: new StorageCore(new MemorySecureStore()),
    Repository: { postLogin },
  });
  navigator.registerRoutes({ LoginScreen, ForgotPasswordScreen, HomeScreen: () => <p>home</p> });
});

afterEach(() => {
  container.reset();
  resetNavigator();
  FlavorConfig.reset();
  // Clears recorded calls too, so "not called" speaks for the current test alone.
  postLogin.mockReset();
});

describe('LoginScreen', () => {
  it('validates on "Login", toggles the password, and opens the forgot-password form', async () => {
    FlavorConfig.set(flavorFromEnv('DEV', { VITE_BASE_URL: 'https://api-dev.example.test' }));
    const user = userEvent.setup();
    render(<NavigatorHost initialRoute="LoginScreen" />);

    expect(screen.getByTestId('login-base-url').textContent).toBe('https://api-dev.example.test');
    // Only the password is filled: validate() then sets usernameError, returns false, and
    // onLoginTapped stops before doLogin.
    await user.type(screen.getByPlaceholderText('Input Password'), 'Tovan#2024');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Username tidak boleh kosong')).toBeTruthy();
    expect(postLogin).not.toHaveBeenCalled();

    const password = screen.getByPlaceholderText('Input Password') as HTMLInputElement;
    expect(password.type).toBe('password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    // The same input element is checked before and after, so the toggle must change its type in
    // place.
    expect(password.type).toBe('text');

    await user.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(navigator.currentRoute).toBe('ForgotPasswordScreen');
    expect(await screen.findByText('Forgot Your Password?')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    expect(navigator.currentRoute).toBe('ForgotPasswordScreen');
    expect(postLogin).not.toHaveBeenCalled();
  });

  it('shows no base address in the production flavor', async () => {
    FlavorConfig.set(flavorFromEnv('PROD', { VITE_BASE_URL: 'https://api.example.test' }));
    render(<NavigatorHost initialRoute="LoginScreen" />);
    // Lets pending promise callbacks and the updates they cause settle before the absence check.
    await act(async () => undefined);
    expect(screen.queryByTestId('login-base-url')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login via Harvel' })).toBeTruthy();
  });
});
