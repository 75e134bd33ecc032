import { Subject } from 'rxjs';

import { DevicePosition } from '../../models/device-position';

/** The position service as the screens use it: every request waits until the test answers it. */
export class FakeDeviceLocation {
  readonly DEFAULT_TIMEOUT = 3000;
  readonly positionRequests: Array<Subject<DevicePosition>> = [];
  readonly fixRequests: Array<{ timeout: number; answer: Subject<DevicePosition> }> = [];

  getPosition(): Subject<DevicePosition> {
    const answer = new Subject<DevicePosition>();
    this.positionRequests.push(answer);
    return answer;
  }

  findPosition(timeout: number): Subject<DevicePosition> {
    const answer = new Subject<DevicePosition>();
    this.fixRequests.push({ timeout, answer });
    return answer;
  }
}

/** Answers a request with a position, or fails it. */
export function answerPosition(subject: Subject<DevicePosition> | undefined, position: DevicePosition | Error): void {
  if (!subject) throw new Error('no position request waits for an answer');
  if (position instanceof Error) subject.error(position);
  else {
    subject.next(position);
    subject.complete();
  }
}
