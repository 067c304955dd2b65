/*
 * Checks that the base address is taken from the flavor once and then kept in module state, which
 * is why both are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FlavorConfig, flavorFromEnv } from '../config/flavor';
import { AppConst } from './app_const';

afterEach(() => {
  FlavorConfig.reset();
  AppConst.resetForTests();
});

describe('AppConst', () => {
  it('reads the base address of the flavor on first use and keeps it', () => {
    FlavorConfig.set(flavorFromEnv('DEV', { VITE_BASE_URL: 'https://one.example' }));
    expect(AppConst.baseUrl).toBe('https://one.example');
    FlavorConfig.set(flavorFromEnv('DEV', { VITE_BASE_URL: 'https://two.example' }));
    expect(AppConst.baseUrl).toBe('https://one.example');
  });
});
