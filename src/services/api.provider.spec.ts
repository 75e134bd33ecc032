/*
 * Checks the addresses that ApiProvider joins from the build's scheme and the settings' host, port
 * and path. Each test sets up the test bed before it injects the provider, then reads the first
 * value of the observable it gets.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { setUpServiceTestBed } from '../testing/service-test-bed';
import { ApiProvider } from './api.provider';
import { SettingsService } from './settings.service';

describe('ApiProvider', () => {
  it.each([
    ['http', 'http://localhost:3000/api/v1/'],
    ['https', 'https://localhost:3000/api/v1/'],
  ] as const)('builds the base address with the build\'s scheme (%s)', async (apiScheme, expected) => {
    setUpServiceTestBed({ buildConfig: { apiScheme } });
    const api = TestBed.inject(ApiProvider);
    expect(await firstValueFrom(api.getBaseUrl())).toBe(expected);
    expect(await firstValueFrom(api.getSignUpUrl())).toBe(expected + 'auth.json');
  });

  it('reads the settings at each call, for the base and the sign-up address alike', async () => {
    setUpServiceTestBed({ buildConfig: { apiScheme: 'https' } });
    const api = TestBed.inject(ApiProvider);
    const settings = await firstValueFrom(TestBed.inject(SettingsService).get());
    expect(await firstValueFrom(api.getBaseUrl())).toBe('https://localhost:3000/api/v1/');

    // The service hands out this same object at the next call, so writing to it is enough. The
    // path carries no closing slash because baseOf() adds one: '/api/v2' becomes '/api/v2/'.
    settings.serverIP = 'reports.example.la';
    settings.restApiPort = 8443;
    settings.restApiPath = '/api/v2';

    expect(await firstValueFrom(api.getBaseUrl())).toBe('https://reports.example.la:8443/api/v2/');
    expect(await firstValueFrom(api.getSignUpUrl())).toBe('https://reports.example.la:8443/api/v2/auth.json');
  });

  it('waits for the settings to be read before it answers', async () => {
    const { store } = setUpServiceTestBed();
    // The stored text leaves out restApiPath, yet the address below has /api/v1: a missing key
    // keeps its default.
    await store.set('SETTINGS_STORAGE', JSON.stringify({ serverIP: 'stored.example.la', restApiPort: 81 }));
    const api = TestBed.inject(ApiProvider);
    expect(await firstValueFrom(api.getBaseUrl())).toBe('http://stored.example.la:81/api/v1/');
  });
});
