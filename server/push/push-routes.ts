import { stream } from '../http/response';
import { path, type Router } from '../http/router';
import type { PushFeed } from './push-feed';

/**
 * The event stream through which a development build of the app receives push messages
 * in a browser, where no push service reaches it.
 */
export class PushRoutes {
  constructor(private readonly feed: PushFeed) {}

  register(router: Router): void {
    router.get(path('/push/stream'), () =>
      stream('text/event-stream; charset=utf-8', (res) => this.feed.attach(res), {
        'Cache-Control': 'no-cache',
        'X-Accel-Buffering': 'no',
      }),
    );
  }
}
