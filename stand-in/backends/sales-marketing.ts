import type { FastifyReply, FastifyRequest } from 'fastify';
import { encodePng } from '../png.ts';
import type { BackendContext } from '../services.ts';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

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
  /** The dashboard's figures, by user, and the ones of a marketer without an entry ("default"). */
  dashboard: Record<string, MarketerFigures>;
  /** Each marketer's score entries, gift deposits and bank account, by user. */
  scores: Record<string, MarketerScores>;
  /** The scores a product offers as a filter, by product id. */
  productScores: Record<string, number[]>;
}

/** A marketer's score list and gift payouts. */
interface MarketerScores {
  /** The invitees' entries, newest first, each with the "productId" it was earned in. */
  entries: Record<string, unknown>[];
  /** The gift deposits, in the order the back end lists them, each with its details under "detail". */
  deposits: (Record<string, unknown> & { id: number; detail: Record<string, unknown> })[];
  currentScore: Record<string, unknown>;
  /** The registered bank account; none answers an empty body. */
  shaba: Record<string, unknown> | null;
  /** The gift requests sent, in order. */
  requests: Record<string, unknown>[];
}

/** A marketer's figures over all products. */
interface MarketerFigures {
  readonly scoreDetail: Record<string, unknown>;
  readonly commissionDetails: Record<string, unknown>;
  /** The score and the commission of each month, 1 to 12. */
  readonly monthScores: readonly number[];
  readonly monthCommissions: readonly number[];
  readonly scoreChartInformation: Record<string, unknown>;
  readonly commissionChartInformation: Record<string, unknown>;
}

const marketingOf = (context: BackendContext): MarketingState => context.state()['marketing'] as MarketingState;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The signed-in marketer's figures; answers 404 to a user who is no marketer. */
function figuresOf(context: BackendContext, sub: string, reply: FastifyReply): MarketerFigures | undefined {
  const state = marketingOf(context);
  if (!state.marketers[sub]) {
    void reply.code(404).send({ error: 'not a marketer' });
    return undefined;
  }
  return state.dashboard[sub] ?? state.dashboard['default'];
}

const isIsoTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * The months of a chart request: a list of {type, startDate, endDate}, the type a month number from 1 to 12
 * and the dates ISO-8601 times; none when the body is not such a list.
 */
function monthsOf(body: unknown): { type: number; startDate: string; endDate: string }[] | undefined {
  if (!Array.isArray(body) || body.length === 0) return undefined;
  const months = body.filter(
    (m): m is { type: number; startDate: string; endDate: string } =>
      isObject(m) &&
      Number.isInteger(m['type']) &&
      (m['type'] as number) >= 1 &&
      (m['type'] as number) <= 12 &&
      isIsoTime(m['startDate']) &&
      isIsoTime(m['endDate']),
  );
  return months.length === body.length ? months : undefined;
}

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
// of an invited user, the marketer's score and commission figures and the stored documents' thumbnails. Every request needs the bearer token.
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
      return { elements: pageOf(all, offset, limit) };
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

  // The marketer's figures over all products: the summaries, a chart answer per month asked for (its "date" is
  // the month's start) and the figures beside each chart.
  const figures = (pick: (figures: MarketerFigures) => unknown) => (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const found = figuresOf(context, user.sub, reply);
    return found ? pick(found) : reply;
  };
  const chart =
    (key: 'score' | 'price', values: (figures: MarketerFigures) => readonly number[]) =>
    (request: FastifyRequest, reply: FastifyReply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const months = monthsOf(request.body);
      if (!months) return reply.code(400).send({ error: 'a list of months {type, startDate, endDate} is required' });
      // The reports ask for one product's months; the dashboard, for all products'.
      const productId = (request.query as { productId?: string }).productId;
      let perMonth: readonly number[] | undefined;
      if (productId === undefined) {
        const found = figuresOf(context, user.sub, reply);
        perMonth = found && values(found);
      } else {
        perMonth = productMonths(context, user.sub, productId, key, reply);
      }
      if (!perMonth) return reply;
      return months.map((m) => ({ type: m.type, [key]: perMonth[m.type - 1] ?? 0, date: m.startDate }));
    };
  app.get(
    '/api/v2/Bonuses/score-detail',
    figures((f) => f.scoreDetail),
  );
  app.get(
    '/api/v2/commissions/details',
    figures((f) => f.commissionDetails),
  );
  app.post(
    '/api/v2/Bonuses/score-bar-chart-report',
    chart('score', (f) => f.monthScores),
  );
  app.post(
    '/api/v2/commissions/operating-bar-chart-report',
    chart('price', (f) => f.monthCommissions),
  );
  app.get(
    '/api/v2/Bonuses/score-chart-additional-information',
    figures((f) => f.scoreChartInformation),
  );
  app.get(
    '/api/v2/commissions/operating-chart-information',
    figures((f) => f.commissionChartInformation),
  );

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

  registerSalesMarketingScores(app, context);
};

const kindKeys: Record<string, string> = { '1': 'pwaScore', '2': 'installScore', '3': 'buyScore' };

/** A body {"ownerAccountName", "shabaNumber"} of two texts, the number 24 digits; none otherwise. */
function accountOf(body: unknown): { ownerAccountName: string; shabaNumber: string } | undefined {
  if (!isObject(body)) return undefined;
  const { ownerAccountName, shabaNumber } = body;
  if (typeof ownerAccountName !== 'string' || ownerAccountName.trim() === '') return undefined;
  if (typeof shabaNumber !== 'string' || !/^\d{24}$/.test(shabaNumber)) return undefined;
  return { ownerAccountName, shabaNumber };
}

// The score list's endpoints: the invitees' scores (filtered by product, score and invitation kind, paged by
// "limit" and the page index "offset"), the current score, the gift deposits and their details, the bank
// account and the gift request, and the products and product scores of the filter panel.
function registerSalesMarketingScores(...[app, context]: Parameters<BackendRoutes>): void {
  const scoresOf = (request: FastifyRequest, reply: FastifyReply): MarketerScores | undefined => {
    const user = context.requireUser(request, reply);
    if (!user) return undefined;
    const state = marketingOf(context);
    if (!state.marketers[user.sub]) {
      void reply.code(404).send({ error: 'not a marketer' });
      return undefined;
    }
    state.scores[user.sub] ??= {
      entries: [],
      deposits: [],
      currentScore: { currentScore: 0, limitScore: 500 },
      shaba: null,
      requests: [],
    };
    return state.scores[user.sub];
  };

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>(
    '/api/v2/Bonuses/user-score',
    (request, reply) => {
      const scores = scoresOf(request, reply);
      if (!scores) return reply;
      const q = request.query;
      const limit = Number(q['limit'] ?? 10);
      const offset = Number(q['offset'] ?? 0);
      if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
        return reply.code(400).send({ error: 'limit and offset must be whole numbers' });
      }
      const kinds = ([] as string[]).concat(q['InviteTypes'] ?? []).map((k) => kindKeys[k]);
      if (kinds.some((k) => k === undefined)) return reply.code(400).send({ error: 'unknown InviteTypes' });
      const score = q['Score'] === undefined ? undefined : Number(q['Score']);
      const scoreOf = (entry: Record<string, unknown>, key: string) => {
        const value = entry[key];
        return isObject(value) ? value['score'] : undefined;
      };
      const matching = scores.entries.filter(
        (entry) =>
          (q['ProductId'] === undefined || entry['productId'] === q['ProductId']) &&
          (score === undefined || Object.values(kindKeys).some((key) => scoreOf(entry, key) === score)) &&
          kinds.every((key) => isObject(entry[key!])),
      );
      return { elements: pageOf(matching, offset, limit) };
    },
  );

  app.get('/api/v2/Bonuses/current-score', (request, reply) => scoresOf(request, reply)?.currentScore ?? reply);

  app.get('/api/v2/withdrawal-request/gift-deposit', (request, reply) => {
    const scores = scoresOf(request, reply);
    return scores ? scores.deposits.map(({ detail: _detail, ...deposit }) => deposit) : reply;
  });

  app.get<{ Params: { id: string } }>('/api/v2/withdrawal-request/:id/received-gift', (request, reply) => {
    const scores = scoresOf(request, reply);
    if (!scores) return reply;
    // Gift and commission payout requests share the path; the ids of the two kinds do not overlap.
    const deposit =
      scores.deposits.find((d) => String(d.id) === request.params.id) ??
      commissionsOf(context, context.requireUser(request, reply)?.sub ?? '').deposits.find(
        (d) => String(d.id) === request.params.id,
      );
    return deposit ? deposit.detail : reply.code(404).send({ error: 'unknown deposit' });
  });

  app.patch<{ Params: { id: string } }>('/api/v2/withdrawal-request/:id/change-shaba-number', (request, reply) => {
    const scores = scoresOf(request, reply);
    if (!scores) return reply;
    const deposit = scores.deposits.find((d) => String(d.id) === request.params.id);
    if (!deposit) return reply.code(404).send({ error: 'unknown deposit' });
    const account = accountOf(request.body);
    if (!account) return reply.code(400).send({ error: 'ownerAccountName and a 24-digit shabaNumber are required' });
    deposit.status = 3;
    deposit.detail = { ...deposit.detail, ...account, status: 3 };
    return {};
  });

  app.get('/api/v2/withdrawal-request/shaba-number', (request, reply) => {
    const scores = scoresOf(request, reply);
    if (!scores) return reply;
    return scores.shaba ?? reply.code(200).send('');
  });

  app.post('/api/v2/withdrawal-request/by-shaba-number', (request, reply) => {
    const scores = scoresOf(request, reply);
    if (!scores) return reply;
    const account = accountOf(request.body);
    if (!account) return reply.code(400).send({ error: 'ownerAccountName and a 24-digit shabaNumber are required' });
    scores.requests.push(account);
    return {};
  });

  app.get('/api/v2/products/all-marketing-products', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return Object.entries(marketingOf(context).products).map(([id, p]) => ({ id, name: p.name, logo: p.logo ?? null }));
  });

  app.get<{ Querystring: { productId?: string } }>('/api/v2/marketing-product/all-scores', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const found = productOf(context, request, reply);
    if (!found) return reply;
    return marketingOf(context).productScores[found.id] ?? [];
  });
}

/** A product's figures in the reports; a product without an entry has none. */
interface ProductReport {
  /** The first and last moments of the product's score figures; none answers 204. */
  readonly scoreYears?: { startDate: string; endDate: string } | null;
  readonly commissionYears?: { startDate: string; endDate: string } | null;
  readonly scoreDonut?: Record<string, unknown>;
  readonly commissionDonut?: Record<string, unknown>;
  /** The score and the commission of each month, 1 to 12, whatever the year. */
  readonly monthScores?: readonly number[];
  readonly monthCommissions?: readonly number[];
}

/** A marketer's reports: the headers over all products, the best month and each product's figures. */
interface MarketerReports {
  readonly scoreHeader: Record<string, unknown>;
  readonly commissionHeader: Record<string, unknown>;
  readonly bestMonth: Record<string, unknown>;
  readonly products: Record<string, ProductReport>;
}

const noScoreDonut = {
  userInstallScore: 0,
  userInstallCount: 0,
  userPwaScore: 0,
  userPwaCount: 0,
  userBuyScore: 0,
  userBuyCount: 0,
  totalInvited: 0,
};
const noCommissionDonut = { userBuyCount: 0, userWithOutBuyCount: 0, totalInvited: 0, userBuyCommission: 0 };

/** The marketer's reports, by user ("default" for a marketer without an entry); 404 to a user who is no marketer. */
function reportsOf(context: BackendContext, sub: string, reply: FastifyReply): MarketerReports | undefined {
  const state = context.state() as { marketing: MarketingState; marketingReports: Record<string, MarketerReports> };
  if (!state.marketing.marketers[sub]) {
    void reply.code(404).send({ error: 'not a marketer' });
    return undefined;
  }
  return state.marketingReports[sub] ?? state.marketingReports['default'];
}

/** The product's report figures; 400 without a product id, 404 for a product that is not one of the service's. */
function productReportOf(
  context: BackendContext,
  sub: string,
  productId: string | undefined,
  reply: FastifyReply,
): ProductReport | undefined {
  const reports = reportsOf(context, sub, reply);
  if (!reports) return undefined;
  if (!productId) {
    void reply.code(400).send({ error: 'the product id is required' });
    return undefined;
  }
  if (!marketingOf(context).products[productId]) {
    void reply.code(404).send({ error: 'unknown product' });
    return undefined;
  }
  return reports.products[productId] ?? {};
}

/** One product's values of each month for the reports' charts. */
function productMonths(
  context: BackendContext,
  sub: string,
  productId: string,
  key: 'score' | 'price',
  reply: FastifyReply,
): readonly number[] | undefined {
  const report = productReportOf(context, sub, productId, reply);
  if (!report) return undefined;
  return (key === 'score' ? report.monthScores : report.monthCommissions) ?? [];
}

// The score and commission reports: the headers over all products, each product's year range (204 when it has
// none) and donut, and the best month. The year range and the donut name the product by "ProductId"; the
// charts (served above with the dashboard's) by "productId".
export function registerSalesMarketingReports(...[app, context]: Parameters<BackendRoutes>): void {
  const ofUser = (pick: (reports: MarketerReports) => unknown) => (request: FastifyRequest, reply: FastifyReply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const reports = reportsOf(context, user.sub, reply);
    return reports ? pick(reports) : reply;
  };
  const ofProduct =
    (pick: (report: ProductReport, reply: FastifyReply) => unknown) =>
    (request: FastifyRequest<{ Querystring: { ProductId?: string } }>, reply: FastifyReply) => {
      const user = context.requireUser(request, reply);
      if (!user) return reply;
      const report = productReportOf(context, user.sub, request.query.ProductId, reply);
      return report ? pick(report, reply) : reply;
    };
  const yearRange = (range: ProductReport['scoreYears'], reply: FastifyReply) =>
    range ? range : reply.code(204).send();

  app.get(
    '/api/v2/Bonuses/user-score-detail-header',
    ofUser((r) => r.scoreHeader),
  );
  app.get(
    '/api/v2/commissions/commission-detail-header',
    ofUser((r) => r.commissionHeader),
  );
  app.get(
    '/api/v2/marketing-users/best-month-performance',
    ofUser((r) => r.bestMonth),
  );
  app.get(
    '/api/v2/Bonuses/chart-year',
    ofProduct((report, reply) => yearRange(report.scoreYears, reply)),
  );
  app.get(
    '/api/v2/commissions/year-chart',
    ofProduct((report, reply) => yearRange(report.commissionYears, reply)),
  );
  app.get(
    '/api/v2/Bonuses/product-score-donate-chart',
    ofProduct((report) => report.scoreDonut ?? noScoreDonut),
  );
  app.get(
    '/api/v2/commissions/commission-donate-chart',
    ofProduct((report) => report.commissionDonut ?? noCommissionDonut),
  );
}
/** A marketer's commissions and commission payouts, by user. */
interface MarketerCommissions {
  /** The commissions, newest first, each with the "productId" it was earned in. */
  commissions: Record<string, unknown>[];
  /** The payout requests, in the order the back end lists them, each with its details under "detail". */
  deposits: (Record<string, unknown> & { id: number; detail: Record<string, unknown> })[];
  /** The card given last; none answers an empty body. */
  card: Record<string, unknown> | null;
  /** The first and last moments of each product's commissions; a product without an entry answers 204. */
  years: Record<string, { startDate: string; endDate: string }>;
}

/** The signed-in marketer's commissions (an empty set for one without an entry). */
function commissionsOf(context: BackendContext, sub: string): MarketerCommissions {
  const all = context.state()['marketingCommissions'] as Record<string, MarketerCommissions>;
  all[sub] ??= { commissions: [], deposits: [], card: null, years: {} };
  return all[sub];
}

/** A body {"ownerAccountName", "cardNumber"} of two texts, the card 16 digits; none otherwise. */
function cardOf(body: unknown): { ownerAccountName: string; cardNumber: string } | undefined {
  if (!isObject(body)) return undefined;
  const { ownerAccountName, cardNumber } = body;
  if (typeof ownerAccountName !== 'string' || ownerAccountName.trim() === '') return undefined;
  if (typeof cardNumber !== 'string' || !/^\d{16}$/.test(cardNumber)) return undefined;
  return { ownerAccountName, cardNumber };
}

/** The back end reads the filter's bounds as wall-clock times of Tehran, written without a zone. */
const tehranTime = (text: unknown): number | undefined =>
  typeof text === 'string' && /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/.test(text)
    ? Date.parse(`${text}+03:30`)
    : undefined;

// The commission list's endpoints: the commissions (filtered by product and by a range of local times, paged
// by "limit" and the page index "offset"), a product's years, the commission payout requests, the card given
// last, a new request to a card and a rejected request's corrected card.
export const registerSalesMarketingCommissions: BackendRoutes = (app, context) => {
  const ofUser = (request: FastifyRequest, reply: FastifyReply): MarketerCommissions | undefined => {
    const user = context.requireUser(request, reply);
    if (!user) return undefined;
    if (!marketingOf(context).marketers[user.sub]) {
      void reply.code(404).send({ error: 'not a marketer' });
      return undefined;
    }
    return commissionsOf(context, user.sub);
  };
  const cardError = { error: 'ownerAccountName and a 16-digit cardNumber are required' };

  app.get<{ Querystring: Record<string, string | undefined> }>('/api/v2/commissions/all', (request, reply) => {
    const mine = ofUser(request, reply);
    if (!mine) return reply;
    const q = request.query;
    const limit = Number(q['limit'] ?? 10);
    const offset = Number(q['offset'] ?? 0);
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
      return reply.code(400).send({ error: 'limit and offset must be whole numbers' });
    }
    const hasDates = q['StartDate'] !== undefined || q['EndDate'] !== undefined;
    const from = tehranTime(q['StartDate']);
    const to = tehranTime(q['EndDate']);
    if (hasDates && (from === undefined || to === undefined)) {
      return reply.code(400).send({ error: 'StartDate and EndDate go together, as local times without a zone' });
    }
    const matching = mine.commissions.filter((c) => {
      const at = Date.parse(String(c['creationDate']));
      return (
        (q['ProductId'] === undefined || c['productId'] === q['ProductId']) &&
        (from === undefined || (at >= from && at <= to!))
      );
    });
    return { elements: pageOf(matching, offset, limit) };
  });

  app.get<{ Querystring: { ProductId?: string } }>('/api/v2/commissions/commission-of-year', (request, reply) => {
    const mine = ofUser(request, reply);
    if (!mine) return reply;
    const id = request.query.ProductId;
    if (!id) return reply.code(400).send({ error: 'ProductId is required' });
    const years = mine.years[id];
    return years ?? reply.code(204).send();
  });

  app.get('/api/v2/withdrawal-request/commission-deposit', (request, reply) => {
    const mine = ofUser(request, reply);
    return mine ? mine.deposits.map(({ detail: _detail, ...deposit }) => deposit) : reply;
  });

  app.get('/api/v2/withdrawal-request/card-number', (request, reply) => {
    const mine = ofUser(request, reply);
    if (!mine) return reply;
    return mine.card ?? reply.code(200).send('');
  });

  app.post('/api/v2/withdrawal-request/by-card-number', (request, reply) => {
    const mine = ofUser(request, reply);
    if (!mine) return reply;
    const card = cardOf(request.body);
    if (!card) return reply.code(400).send(cardError);
    const id = Math.max(129000, ...mine.deposits.map((d) => d.id)) + 1;
    const requestDate = context.clock.iso();
    mine.card = card;
    mine.deposits.push({
      id,
      requestDate,
      depositDate: null,
      depositPrice: null,
      status: 3,
      detail: {
        ...card,
        creationDate: requestDate,
        depositDate: null,
        status: 3,
        description: null,
        depositPrice: null,
      },
    });
    return {};
  });

  app.patch<{ Params: { id: string } }>('/api/v2/withdrawal-request/:id/change-card-number', (request, reply) => {
    const mine = ofUser(request, reply);
    if (!mine) return reply;
    const deposit = mine.deposits.find((d) => String(d.id) === request.params.id);
    if (!deposit) return reply.code(404).send({ error: 'unknown deposit' });
    const card = cardOf(request.body);
    if (!card) return reply.code(400).send(cardError);
    deposit['status'] = 3;
    deposit.detail = { ...deposit.detail, ...card, status: 3 };
    return {};
  });
};
