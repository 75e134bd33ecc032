/*
 * Reads individuals and officials from the service and shapes them through the views before they
 * are sent. The officials list needs no sign-in, while reading or changing an individual does.
 * Changes pass through the idempotency wrapper, so a repeated key gets the stored answer.
 */
import type { IndividualService } from '../domain/individual-service';
import { readUpdatedAfter } from '../domain/fetch-filter';
import type { Views } from '../domain/views';
import { json } from '../http/response';
import { API, path, type Router } from '../http/router';
import { readIndividualChange } from '../validation/individual-input';
import type { SignInGuard } from './guard';
import type { IdempotentAnswers } from './idempotency';

/** Individuals (signed in only) and the public list of officials. */
export class IndividualRoutes {
  constructor(
    private readonly individuals: IndividualService,
    private readonly views: Views,
    private readonly guard: SignInGuard,
    private readonly idempotent: IdempotentAnswers,
  ) {}

  register(router: Router): void {
    router.get(path(`${API}/officials.json`), ({ query }) =>
      json(this.individuals.officials(readUpdatedAfter(query)).map((o) => this.views.individual(o))),
    );

    router.get(path(`${API}/individuals/:id.json`), ({ headers, params }) => {
      // Comes before the lookup, so a caller without a session gets the same 401 whether or not
      // the id exists.
      this.guard.require(headers);
      return json(this.views.individual(this.individuals.get(Number(params[0]))));
    });

    router.put(
      path(`${API}/individuals/:id.json`),
      this.idempotent.wrap(async ({ headers, params, body }) => {
        // Needed inside the wrapper too: it passes a request without a valid sign-in straight on
        // to this handler, and the 401 arises here.
        const account = this.guard.require(headers);
        const id = Number(params[0]);
        const change = readIndividualChange(body, id);
        return json(this.views.individual(await this.individuals.update(id, change, account)));
      }),
    );
  }
}
