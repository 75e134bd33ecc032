import type { MediaService } from '../domain/media-service';
import type { Views } from '../domain/views';
import { bytes, json } from '../http/response';
import { API, path, type Router } from '../http/router';
import { readMediumUpload } from '../validation/media-input';
import type { SignInGuard } from './guard';
import type { IdempotentAnswers } from './idempotency';

/**
 * A served file is shown as the type it was stored with and never run: no sniffing of
 * another type, and a policy that allows no script, plugin, form or frame and puts any
 * document into a sandbox. Browsers still show photos, play videos and open PDFs so.
 */
export const MEDIA_SAFETY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
} as const;

/** Uploads of media to reports and comments, and the files themselves (served without sign-in). */
export class MediaRoutes {
  constructor(
    private readonly media: MediaService,
    private readonly views: Views,
    private readonly guard: SignInGuard,
    private readonly idempotent: IdempotentAnswers,
  ) {}

  register(router: Router): void {
    for (const kind of ['report', 'comment'] as const) {
      const base = kind === 'report' ? 'disaster_events' : 'comments';
      router.put(
        path(`${API}/${base}/:id/media.json`),
        this.idempotent.wrap(async ({ headers, params, body }) => {
          this.guard.require(headers);
          const input = readMediumUpload(body);
          const medium = await this.media.add({ kind, id: Number(params[0]) }, input);
          return json({ ...this.views.medium(medium), absolute_media_url: this.views.absoluteMediumUrl(medium) });
        }),
      );
    }

    for (const size of ['original', 'medium'] as const) {
      router.get(path(`/media/:id/${size}.:ext`), async ({ params }) => {
        const { medium, bytes: content } = await this.media.content(Number(params[0]));
        return bytes(content, medium.content_type, {
          'Cache-Control': 'public, max-age=3600',
          ...MEDIA_SAFETY_HEADERS,
          'Content-Disposition': `inline; filename="${size}.${medium.ext}"`,
        });
      });
    }
  }
}
