import { Injectable } from '@angular/core';

import { AuthenticationService } from './authentication.service';
import { ConnectionService } from './connection.service';
import { DisasterEventService } from './disaster-event.service';
import { OfflineService } from './offline.service';
import { SettingsService } from './settings.service';

/**
 * Empties the whole store: report cache, upload queues, media, people, the signed-in
 * user, push marks, the last position and drafts. The settings survive, without the user
 * name, written back once the clearing has ended.
 */
@Injectable({ providedIn: 'root' })
export class StorageClearingService {
  constructor(
    private readonly authenticationService: AuthenticationService,
    private readonly offlineService: OfflineService,
    private readonly settingsService: SettingsService,
    private readonly disasterEventService: DisasterEventService,
  ) {}

  async clearAll(): Promise<void> {
    await this.settingsService.holdWritesDuring(async () => {
      await this.authenticationService.logout();
      // Clears the whole key-value store, after the list writes asked for before.
      await this.offlineService.clear();
    });
    // The list would otherwise stay empty until its next refresh.
    if (ConnectionService.isConnected()) {
      this.disasterEventService.getDisasterEvents(false).subscribe({
        error: (error: unknown) => console.warn('StorageClearingService.clearAll(): the reports could not be fetched again', error),
      });
    }
  }
}
