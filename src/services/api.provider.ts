import { Inject, Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BUILD_CONFIG, BuildConfig } from './build-config';
import { Settings } from '../models/settings';
import { SettingsService } from './settings.service';

/** Where the reporting server is, built from the settings at each call so that a changed setting applies at once. */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  constructor(
    private readonly settingsService: SettingsService,
    @Inject(BUILD_CONFIG) private readonly config: BuildConfig,
  ) {}

  /** The base address, ending in "/"; every endpoint is this followed by a relative path. */
  getBaseUrl(): Observable<string> {
    return this.settingsService.get().pipe(map((settings) => this.baseOf(settings)));
  }

  /** Where a new account is requested. */
  getSignUpUrl(): Observable<string> {
    return this.getBaseUrl().pipe(map((base) => base + 'auth.json'));
  }

  private baseOf(settings: Settings): string {
    // The scheme belongs to the build, not to the settings: a production build never
    // sends a password in clear, whatever host a user types in.
    return `${this.config.apiScheme}://${settings.serverIP}:${settings.restApiPort}${settings.restApiPath}/`;
  }
}
