import { Injectable, Injector, OnDestroy } from '@angular/core';
import { Observable, Subject, Subscription, defer, lastValueFrom } from 'rxjs';

import { AuthenticationService } from './authentication.service';
import { OfflineService } from './offline.service';
import { AppPlatform } from './platform/app-platform';
import { NetworkState, NetworkStatus } from './platform/network-status';
import { TabLock } from './platform/tab-lock';
import { QueueableRecord, queueIdOf } from './upload/queue-entries';
import { UploadRefusedError, refusedKeyOf } from './upload/upload-answers';
import { UploadQueueStore } from './upload/upload-queue-store';
import { QueueRebuild, UPLOADERS, Uploader, UploaderEntry } from './upload/uploaders';

/** Quiet time after a connect event before the app counts as connected and flushes. */
export const RECONNECT_DELAY_MS = 3000;
/** Pause between the end of one upload of a flush and the start of the next. */
export const UPLOAD_PAUSE_MS = 1000;
/**
 * How long a phone waits for the network plugin's first answer before it goes on with
 * the state it has (not connected); a later answer still sets the state.
 */
export const FIRST_NETWORK_STATE_WAIT_MS = 10000;
/**
 * The lock a flush holds, across every tab of the app. Which entries are being sent is
 * known per tab only, so two tabs flushing at once would both send the same records.
 */
export const FLUSH_LOCK = 'tessaryn-upload-flush';

/** One queued record of a flush, with the uploader that sends it. */
export interface PendingUpload {
  queueKey: string;
  queueId: string | undefined;
  record: QueueableRecord & object;
  upload(): Observable<unknown>;
}

/**
 * Knows whether there is a network and sends the upload queues at start-up, after a
 * reconnection and after every sign-in. The connection state is class-wide, so that
 * every service asks it without depending on this one.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionService implements OnDestroy {
  private static connectedNow = false;
  private static mobileNow = false;
  private static announced = true;
  private static readonly changes = new Subject<boolean>();

  static get connected(): boolean {
    return ConnectionService.connectedNow;
  }
  static set connected(value: boolean) {
    ConnectionService.connectedNow = value;
    ConnectionService.announce();
  }

  static get isMobile(): boolean {
    return ConnectionService.mobileNow;
  }
  static set isMobile(value: boolean) {
    ConnectionService.mobileNow = value;
    ConnectionService.announce();
  }

  static isUploading = false;

  /**
   * Each change of `isConnected()`, for screens that follow it while they are shown
   * (the services ask `isConnected()` when they need it). Emitted where the change is
   * made, which may be outside Angular's zone.
   */
  static readonly connectionChanges: Observable<boolean> = ConnectionService.changes.asObservable();

  /** On a desktop the app counts as always connected. */
  static isConnected(): boolean {
    return !ConnectionService.isMobile || ConnectionService.connected;
  }

  private static announce(): void {
    const now = ConnectionService.isConnected();
    if (now === ConnectionService.announced) return;
    ConnectionService.announced = now;
    ConnectionService.changes.next(now);
  }

  /** Back to the state of a fresh start; for tests. */
  static resetState(): void {
    ConnectionService.connected = false;
    ConnectionService.isMobile = false;
    ConnectionService.isUploading = false;
  }

  private readonly subscriptions = new Subscription();
  private readonly reconnectTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Timers of this service that someone waits for; cleared, and their waiters let go, when it is destroyed. */
  private readonly waits = new Map<ReturnType<typeof setTimeout>, () => void>();
  /** Settles once the first network state is known, or the wait for it has run out. */
  private readonly initialState: Promise<void>;
  private sawNetworkEvent = false;
  private flushAgainAfterThis = false;
  private destroyed = false;

  constructor(
    networkStatus: NetworkStatus,
    platform: AppPlatform,
    private readonly injector: Injector,
    private readonly offlineService: OfflineService,
    private readonly queueStore: UploadQueueStore,
    authenticationService: AuthenticationService,
    private readonly tabLock: TabLock,
  ) {
    ConnectionService.isMobile = platform.isPhone();
    if (ConnectionService.isMobile) {
      const answered = networkStatus.getStatus().then(
        (state) => {
          if (!this.sawNetworkEvent) ConnectionService.connected = state.connectionType !== 'none';
        },
        (error: unknown) => {
          console.error('ConnectionService.constructor(): the network state is unknown; counting as connected', error);
          if (!this.sawNetworkEvent) ConnectionService.connected = true;
        },
      );
      // A plugin that never answers must not hold the start-up and every flush for good.
      this.initialState = this.waitAtMost(answered, FIRST_NETWORK_STATE_WAIT_MS);
    } else {
      ConnectionService.connected = true;
      this.initialState = Promise.resolve();
    }
    this.subscriptions.add(
      networkStatus.changes.subscribe({
        next: (state) => this.onNetworkChange(state),
        // Without the watch the state stays as last known; the app goes on with it.
        error: (error: unknown) => console.warn('ConnectionService.constructor(): the network watch failed', error),
      }),
    );
    // Tokens live in memory only: what waited since the last run goes out once the user is signed in again.
    this.subscriptions.add(authenticationService.signedIn$.subscribe(() => this.flushAfterSignIn()));
  }

  /**
   * Settles once the first network state is known (at once on a desktop; on a phone
   * when the network plugin has answered, or after FIRST_NETWORK_STATE_WAIT_MS), so
   * that `isConnected()` asked afterwards says what the device says.
   */
  whenNetworkStateKnown(): Promise<void> {
    return this.initialState;
  }

  /** Starts a flush of every upload queue unless one is running; settles when it has ended. */
  startUpload(): Promise<void> {
    if (ConnectionService.isUploading) return Promise.resolve();
    ConnectionService.isUploading = true;
    return this.flush();
  }

  /** The queued records of one queue, in queue order, each with its upload. */
  async getUploadQueue(queueKey: string, uploader: Uploader, rebuild: QueueRebuild): Promise<PendingUpload[]> {
    await this.queueStore.stampQueueIds(queueKey);
    const records = await this.readQueue(queueKey, rebuild);
    const pending: PendingUpload[] = [];
    for (const record of records) {
      const uploadUrl = record.uploadUrl;
      if (typeof uploadUrl !== 'string' || uploadUrl === '') {
        console.error(`ConnectionService.getUploadQueue(): a record of ${queueKey} has no address; left in the queue`);
        continue;
      }
      pending.push({
        queueKey,
        queueId: queueIdOf(record),
        record,
        upload: () => defer(() => uploader.upload(record, uploadUrl)),
      });
    }
    return pending;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.cancelReconnect();
    for (const [timer, release] of this.waits) {
      clearTimeout(timer);
      release();
    }
    this.waits.clear();
  }

  private onNetworkChange(state: NetworkState): void {
    this.sawNetworkEvent = true;
    if (!state.connected) {
      ConnectionService.connected = false;
      // A timer left running would count the app as connected while it is offline.
      this.cancelReconnect();
      return;
    }
    const timer = setTimeout(() => {
      this.reconnectTimers.delete(timer);
      ConnectionService.connected = true;
      void this.startUpload();
    }, RECONNECT_DELAY_MS);
    this.reconnectTimers.add(timer);
  }

  private cancelReconnect(): void {
    for (const timer of this.reconnectTimers) clearTimeout(timer);
    this.reconnectTimers.clear();
  }

  /** A flush running now may have been sending with the tokens of before; flush once more after it. */
  private flushAfterSignIn(): void {
    if (ConnectionService.isUploading) this.flushAgainAfterThis = true;
    else void this.startUpload();
  }

  private async flush(): Promise<void> {
    try {
      await this.initialState;
      // Another tab may be flushing: this one waits for it, and only then reads the
      // queues, so that it finds what that one sent gone.
      await this.tabLock.run(FLUSH_LOCK, () => this.sendQueues());
    } catch (error) {
      console.error('ConnectionService.startUpload(): could not read the upload queues', error);
    } finally {
      ConnectionService.isUploading = false;
      if (this.flushAgainAfterThis && !this.destroyed) {
        this.flushAgainAfterThis = false;
        void this.startUpload();
      }
    }
  }

  private async sendQueues(): Promise<void> {
    if (this.destroyed) return;
    const pending = await this.readQueues();
    let lastEnded: number | null = null;
    for (const item of pending) {
      if (this.destroyed) return;
      if (lastEnded !== null) await this.wait(lastEnded + UPLOAD_PAUSE_MS - Date.now());
      if (this.destroyed) return;
      // Sent meanwhile by an upload outside the flush, or being sent by one: not again.
      if (item.queueId && !(await this.queueStore.claim(item.queueKey, item.queueId, item.record))) continue;
      try {
        await lastValueFrom(item.upload(), { defaultValue: undefined });
      } catch (error) {
        // Set aside by the uploader: what comes behind it goes on.
        if (error instanceof UploadRefusedError) continue;
        console.warn(`ConnectionService.startUpload(): an upload of ${item.queueKey} failed; the rest waits for the next flush`, error);
        return;
      } finally {
        lastEnded = Date.now();
        if (item.queueId) this.queueStore.markSent(item.queueKey, item.queueId);
      }
    }
  }

  /** A pause that ends early, with nothing after it done, when the service is destroyed. */
  private wait(ms: number): Promise<void> {
    return ms > 0 ? this.startWait(ms).done : Promise.resolve();
  }

  /** Settles with `work`, or after `ms` when it takes longer. */
  private waitAtMost(work: Promise<void>, ms: number): Promise<void> {
    const bound = this.startWait(ms);
    void work.finally(bound.cancel);
    return Promise.race([work, bound.done]);
  }

  private startWait(ms: number): { done: Promise<void>; cancel: () => void } {
    let timer!: ReturnType<typeof setTimeout>;
    const done = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        this.waits.delete(timer);
        resolve();
      }, ms);
      this.waits.set(timer, resolve);
    });
    return {
      done,
      cancel: () => {
        clearTimeout(timer);
        this.waits.delete(timer);
      },
    };
  }

  /**
   * The records of every queue, in flush order. Only what to send is taken from this
   * read: each claim and each removal reads the queue afresh, as another tab may have
   * changed it meanwhile.
   */
  private async readQueues(): Promise<PendingUpload[]> {
    const entries = [...(this.injector.get(UPLOADERS, [], { optional: true }) ?? [])] as UploaderEntry[];
    entries.sort((a, b) => a.order - b.order);
    const pending: PendingUpload[] = [];
    for (const entry of entries) {
      const uploader = this.injector.get(entry.uploader);
      pending.push(...(await this.getUploadQueue(entry.queueKey, uploader, entry.rebuild)));
    }
    return pending;
  }

  /**
   * The queue's records, rebuilt. A record that cannot be rebuilt (a report of a type
   * this app does not know) could never be sent: it is set aside under the queue's
   * refused key, so that it neither waits for ever nor is lost.
   */
  private async readQueue(queueKey: string, rebuild: QueueRebuild): Promise<Array<QueueableRecord & object>> {
    const stored = (await this.offlineService.retrieveRecords(queueKey)) as Array<QueueableRecord & Record<string, unknown>>;
    if (rebuild === 'plain') return stored;
    const records: Array<QueueableRecord & object> = [];
    for (const plain of stored) {
      const record = this.offlineService.rebuildObject<QueueableRecord & object>(plain, rebuild === 'eventType' ? undefined : rebuild);
      if (record) {
        records.push(record);
        continue;
      }
      const queueId = queueIdOf(plain);
      if (!queueId) continue;
      console.warn(`ConnectionService.startUpload(): a record of ${queueKey} cannot be read; kept under ${refusedKeyOf(queueKey)}`, plain);
      // Left where it is when that fails; the records behind it go all the same.
      await this.queueStore
        .setAside(queueKey, plain, queueId)
        .catch((error: unknown) => console.error(`ConnectionService.startUpload(): could not set a record of ${queueKey} aside`, error));
    }
    return records;
  }

}

