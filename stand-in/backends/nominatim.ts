import type { BackendRoutes } from './register.ts';

/** A place the stand-in's place search knows: the service's answer, and the names it is found by. */
interface KnownPlace {
  readonly keywords: readonly string[];
  readonly hit: Record<string, unknown>;
}

/** An address the reverse geocoding gives for the points near it. */
interface KnownAddress {
  readonly lat: number;
  readonly lon: number;
  readonly answer: Record<string, unknown>;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const folded = (value: string) => value.trim().toLocaleLowerCase();

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * An OpenStreetMap Nominatim service: GET "/search.php" finds the state's `places` whose keywords contain the
 * free text "q", or the structured "city", "state" or "country"; a text listed in `failingQueries` answers
 * with its status instead. GET "/reverse.php" answers the `addresses` entry nearest to "lat"/"lon" (with the
 * entry's own point, as the service does); `reverseDelay` ({ delayMs, times }) holds the next answers back.
 */
export const registerNominatim: BackendRoutes = (app, context) => {
  app.get<{ Querystring: Record<string, string | undefined> }>('/search.php', (request, reply) => {
    const state = context.state();
    const query = request.query;
    const asked = text(query['q']) ?? text(query['city']) ?? text(query['state']) ?? text(query['country']);
    if (!asked || query['format'] !== 'jsonv2')
      return reply.code(400).send({ error: 'q and format=jsonv2 are needed' });
    const failing = (state['failingQueries'] ?? {}) as Record<string, number>;
    const status = failing[asked.trim()];
    if (status !== undefined) return reply.code(status).send({ error: { code: status, message: 'stand-in failure' } });
    const wanted = folded(asked);
    const hits = list<KnownPlace>(state['places'])
      .filter((place) => place.keywords.some((keyword) => folded(keyword).includes(wanted)))
      .map((place) => place.hit);
    return reply.send(hits);
  });

  app.get<{ Querystring: Record<string, string | undefined> }>('/reverse.php', async (request, reply) => {
    const state = context.state();
    const lat = Number(request.query['lat']);
    const lon = Number(request.query['lon']);
    if (!Number.isFinite(lat) || !Number.isFinite(lon) || request.query['format'] !== 'jsonv2') {
      return reply.code(400).send({ error: 'lat, lon and format=jsonv2 are needed' });
    }
    const held = state['reverseDelay'] as { delayMs?: number; times?: number } | undefined;
    if (held?.delayMs && (held.times ?? 1) > 0) {
      held.times = (held.times ?? 1) - 1;
      await delay(held.delayMs);
    }
    const distance = (a: KnownAddress) => (a.lat - lat) ** 2 + (a.lon - lon) ** 2;
    const nearest = list<KnownAddress>(state['addresses']).sort((a, b) => distance(a) - distance(b))[0];
    if (!nearest) return reply.send({ error: 'Unable to geocode' });
    return reply.send({ lat: String(nearest.lat), lon: String(nearest.lon), ...nearest.answer });
  });
};
