import { EventEmitter } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { Media, MediaSize } from '../../models';
import { fullMediaAddress } from '../../services/media-address';

/** The media service as the cards use it: the shared pagination flag and downloads the test answers. */
export class FakeMediaService {
  readonly togglePaginationEmitter = new EventEmitter<boolean>();
  paginationVisible = true;
  readonly downloads: Array<{ medium: Media; size: MediaSize; answer: Subject<string> }> = [];

  togglePagination(): void {
    this.paginationVisible = !this.paginationVisible;
    this.togglePaginationEmitter.emit(this.paginationVisible);
  }

  restorePagination(): void {
    if (!this.paginationVisible) this.togglePagination();
  }

  /** As the app's, for a development build's reporting server (http). */
  fullAddress(address: unknown): string | undefined {
    return fullMediaAddress(address, 'http');
  }

  getMediaData(medium: Media, size: MediaSize): Observable<string> {
    const answer = new Subject<string>();
    this.downloads.push({ medium, size, answer });
    return answer;
  }
}
