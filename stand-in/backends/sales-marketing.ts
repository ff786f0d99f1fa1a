import type { FastifyReply, FastifyRequest } from 'fastify';
import { encodePng } from '../png.ts';
import type { BackendContext } from '../services.ts';
import type { BackendRoutes } from './register.ts';

interface Person {
  readonly firstName: string;
  readonly lastName: string;
}

interface Marketer extends Person {
  readonly inviteCode: string;
}

interface Product {
  readonly name: string;
  readonly shortDescription?: string | null;
  readonly webAddress?: string | null;
  readonly logo?: Record<string, unknown> | null;
  /** The stored documents of the product's preview pictures. */
  readonly previews?: readonly Record<string, unknown>[];
  readonly earnScore: Record<string, unknown>;
}

/** The referral program's data, by user ("sub"), as the state holds it. */
interface MarketingState {
  marketers: Record<string, Marketer>;
  /** People who are no marketers yet, with the names a registration takes. */
  people: Record<string, Person>;
  /** A test's switch: the marketer check answers false whatever is registered. */
  keepCheckFalse?: boolean;
  products: Record<string, Product>;
  /** Each marketer's score status, and the one of a marketer without an entry ("default"). */
  scoreStatus: Record<string, Record<string, unknown>>;
  /** Every first entry through an invite code, in order. */
  firstEntries: Record<string, unknown>[];
}

const marketingOf = (context: BackendContext): MarketingState => context.state()['marketing'] as MarketingState;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The product named by the "productId" query; answers 400 or 404 and gives nothing when there is none. */
function productOf(
  context: BackendContext,
  request: FastifyRequest<{ Querystring: { productId?: string } }>,
  reply: FastifyReply,
): { readonly id: string; readonly product: Product } | undefined {
  const id = request.query.productId;
  if (!id) {
    void reply.code(400).send({ error: 'productId is required' });
    return undefined;
  }
  const product = marketingOf(context).products[id];
  if (!product) {
    void reply.code(404).send({ error: 'unknown product' });
    return undefined;
  }
  return { id, product };
}

/** A square picture of the size, a shade drawn from the document's id. */
function thumbnail(documentId: string, size: number): Buffer {
  let hash = 0;
  for (const char of documentId) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const rgb = new Uint8Array(size * size * 3);
  for (let i = 0; i < size * size; i++) rgb.set([hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff], i * 3);
  return encodePng(size, size, rgb);
}

// The marketing back end (the sales system's, under "/api/v2"): the marketer check and registration, the
// invite code, the score status and the earning rules of a product, the service's products, the first entry
// of an invited user and the stored documents' thumbnails. Every request needs the bearer token.
export const registerSalesMarketing: BackendRoutes = (app, context) => {
  const requireUser = (request: FastifyRequest, reply: FastifyReply) => context.requireUser(request, reply);

  app.get('/api/v2/marketing-users/is-exist', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = marketingOf(context);
    const marketer = state.marketers[user.sub];
    const person = marketer ?? state.people[user.sub] ?? { firstName: '', lastName: '' };
    return {
      isExitMarketingUser: marketer !== undefined && state.keepCheckFalse !== true,
      getMarketingUser: { firstName: person.firstName, lastName: person.lastName },
    };
  });

  app.post('/api/v2/marketing-users/with-user', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const state = marketingOf(context);
    if (!state.marketers[user.sub]) {
      const person = state.people[user.sub] ?? { firstName: user.preferred_username ?? '', lastName: '' };
      state.marketers[user.sub] = { ...person, inviteCode: `INV${user.sub.slice(-6).toUpperCase()}` };
    }
    return {};
  });

  app.get<{ Querystring: { productId?: string } }>('/api/v2/marketing-users/invite-code', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const found = productOf(context, request, reply);
    if (!found) return reply;
    const marketer = marketingOf(context).marketers[user.sub];
    if (!marketer) return reply.code(404).send({ error: 'not a marketer' });
    return {
      inviteCode: marketer.inviteCode,
      firstName: marketer.firstName,
      lastName: marketer.lastName,
      productName: found.product.name,
      webAddress: found.product.webAddress ?? null,
    };
  });

  app.get<{ Querystring: { productId?: string } }>('/api/v2/marketing-users/gift-gage', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const found = productOf(context, request, reply);
    if (!found) return reply;
    const state = marketingOf(context);
    if (!state.marketers[user.sub]) return reply.code(404).send({ error: 'not a marketer' });
    return {
      ...(state.scoreStatus[user.sub] ?? state.scoreStatus['default']),
      productName: found.product.name,
      logo: found.product.logo ?? null,
    };
  });

  app.get<{ Querystring: { productId?: string } }>('/api/v2/marketing-users/get-gift', (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const found = productOf(context, request, reply);
    if (!found) return reply;
    return { logo: found.product.logo ?? null, ...found.product.earnScore };
  });

  // The service's products, in the seed's order, paged by "limit" and the page index "offset".
  app.get<{ Querystring: { limit?: string; offset?: string } }>(
    '/api/v2/products/all-pexa-products',
    (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const limit = Number(request.query.limit ?? 10);
      const offset = Number(request.query.offset ?? 0);
      if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
        return reply.code(400).send({ error: 'limit and offset must be whole numbers' });
      }
      const all = Object.entries(marketingOf(context).products).map(([id, product]) => ({
        id,
        name: product.name,
        ...(product.shortDescription === undefined ? {} : { shortDescription: product.shortDescription }),
        logo: product.logo ?? null,
        pexaProductDocumentPreviews: (product.previews ?? []).map((preview) => ({ preview })),
      }));
      return { elements: all.slice(offset * limit, offset * limit + limit) };
    },
  );

  app.post('/api/v2/invited-users/first-time', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body: unknown = request.body;
    if (
      !isObject(body) ||
      typeof body['productId'] !== 'string' ||
      typeof body['invitedCode'] !== 'string' ||
      !Number.isInteger(body['type'])
    ) {
      return reply.code(400).send({ error: 'productId, invitedCode and type are required' });
    }
    marketingOf(context).firstEntries.push({ userId: user.sub, ...body });
    return {};
  });

  // The client asks with "??thumbnailsize=" (the doubled "?" is the back end's own form); a plain query works too.
  app.get<{ Params: { id: string }; Querystring: Record<string, string | undefined> }>(
    '/api/v2/storages/:id',
    (request, reply) => {
      if (!requireUser(request, reply)) return reply;
      const text = request.query['thumbnailsize'] ?? request.query['?thumbnailsize'] ?? '64';
      const size = Number(text);
      if (!Number.isInteger(size) || size < 1 || size > 512) {
        return reply.code(400).send({ error: 'thumbnailsize must be an integer from 1 to 512' });
      }
      return reply.type('image/png').send(thumbnail(request.params.id, size));
    },
  );
};
