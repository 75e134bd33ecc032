import { notFound } from '../http/errors';
import { bytes } from '../http/response';
import type { Router } from '../http/router';
import { plainTile } from '../tiles/png';

const MAX_ZOOM = 22;

/** Map tiles for use without the internet: every tile is the same light square. */
export class TileRoutes {
  private tile: Buffer | undefined;

  register(router: Router): void {
    router.get(/\/tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png/, ({ params }) => {
      const [z, x, y] = params.map(Number);
      if (z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) throw notFound(`No tile ${z}/${x}/${y}.`);
      this.tile ??= plainTile(256, [242, 239, 233], [226, 222, 214]);
      return bytes(this.tile, 'image/png', { 'Cache-Control': 'public, max-age=86400' });
    });
  }
}
