import { InjectionToken, Provider, Type } from '@angular/core';
import { Observable } from 'rxjs';

/** What the flush calls for every queued record: sends it to its relative address. */
export interface Uploader {
  upload(record: any, relativeUrl: string): Observable<unknown>;
}

/** A record class that can be built without arguments, as the JSON mapping needs. */
export type QueuedRecordClass = new () => object;

/**
 * How the records of a queue are rebuilt from the store: as the report type that each
 * names ('eventType'), as one record class, or kept as the plain stored records.
 */
export type QueueRebuild = 'eventType' | 'plain' | QueuedRecordClass;

export interface UploaderEntry {
  /** Place of the queue in a flush, lowest first. */
  order: number;
  queueKey: string;
  rebuild: QueueRebuild;
  /** Resolved from the injector when a flush starts, so an uploader is built only when needed. */
  uploader: Type<Uploader>;
}

/** Every upload queue that the flush sends; one multi-provider entry per uploader. */
export const UPLOADERS = new InjectionToken<readonly UploaderEntry[]>('UPLOADERS');

/** Registers an uploader's queue with the flush. */
export function provideUploader(entry: UploaderEntry): Provider {
  return { provide: UPLOADERS, useValue: entry, multi: true };
}
