/*
 * Checks the headers that AuthHttp makes from the class-wide fields of AuthenticationService. The
 * tests write those static fields directly, without a sign-in request, and compare the whole
 * table, so that an extra header fails as well as a missing one.
 */
import { TestBed } from '@angular/core/testing';

import { setUpServiceTestBed } from '../testing/service-test-bed';
import { AuthHttp } from './auth-http';
import { AuthenticationService } from './authentication.service';

describe('AuthHttp', () => {
  const headerTable = (authHttp: AuthHttp) => {
    const headers = authHttp.createAuthorizationHeaders();
    // keys() keeps the spelling each name was set with, so the expected names must match in case,
    // although get() ignores it.
    return Object.fromEntries(headers.keys().map((key) => [key, headers.get(key)]));
  };

  it('sends the three token headers empty before a sign-in', () => {
    setUpServiceTestBed();
    expect(headerTable(TestBed.inject(AuthHttp))).toEqual({
      'Content-Type': 'application/json',
      'access-token': '',
      client: '',
      uid: '',
    });
  });

  it('makes the headers anew at each call, from the sign-in as it stands then', () => {
    setUpServiceTestBed();
    const authHttp = TestBed.inject(AuthHttp);
    const before = authHttp.createAuthorizationHeaders();
    AuthenticationService.accessToken = 'token-1';
    AuthenticationService.client = 'client-1';
    AuthenticationService.uid = 'ann@example.la';
    // Headers made earlier are a snapshot and do not follow a later sign-in.
    expect(before.get('access-token')).toBe('');
    expect(headerTable(authHttp)).toEqual({
      'Content-Type': 'application/json',
      'access-token': 'token-1',
      client: 'client-1',
      uid: 'ann@example.la',
    });
  });

  it('is one shared instance', () => {
    setUpServiceTestBed();
    expect(TestBed.inject(AuthHttp)).toBe(TestBed.inject(AuthHttp));
  });
});
