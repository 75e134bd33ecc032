import { PushMessage } from '../../services/push/push-message';
import { PushServiceBase } from '../../services/push/push-service-base';

/** A connector the test drives by hand. */
export class FakeConnector extends PushServiceBase {
  retries = 0;

  receive(message: PushMessage): void {
    this.push.next(message);
  }

  /** Puts a state on the connection stream as it is, past the connector's own check for a change. */
  announce(state: boolean): void {
    this.connectedChanges.next(state);
  }

  protected connectionRetryFunc(): void {
    this.retries++;
  }
}

/** A message as the connector hands it on, with the given fields. */
export function message(fields: Partial<PushMessage> = {}): PushMessage {
  return Object.assign(new PushMessage(), { disasterEventType: 'FireEvent', ...fields });
}
