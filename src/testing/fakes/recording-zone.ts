import { NgZone } from '@angular/core';

/** A change zone that tells whether code runs inside it. */
export class RecordingZone {
  inside = false;

  run<T>(fn: () => T): T {
    const was = this.inside;
    this.inside = true;
    try {
      return fn();
    } finally {
      this.inside = was;
    }
  }

  runOutsideAngular<T>(fn: () => T): T {
    const was = this.inside;
    this.inside = false;
    try {
      return fn();
    } finally {
      this.inside = was;
    }
  }

  asNgZone(): NgZone {
    return this as unknown as NgZone;
  }
}
