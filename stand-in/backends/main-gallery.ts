import type { FastifyReply } from 'fastify';
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

interface GalleryItem {
  readonly id: number;
  readonly title: string;
}

/** 35 items, unless a test put its own list in the main back end's state under "kitGalleryItems". */
const seeded: readonly GalleryItem[] = Array.from({ length: 35 }, (_, i) => ({ id: i + 1, title: `Item ${i + 1}` }));

/** 10,000 rows for the gallery's long lists. */
const long: readonly GalleryItem[] = Array.from({ length: 10_000 }, (_, i) => ({ id: i + 1, title: `Row ${i + 1}` }));

/**
 * Lists for the kit gallery's paging views: GET "/kit-gallery/items" (the list) and "/kit-gallery/tiles"
 * (the grid) with "limit" (the page size) and "offset" (the page index, as the list handler sends it)
 * answer that page of the same items as a JSON array; "/kit-gallery/rows" and "/kit-gallery/cells" page
 * through 10,000 rows for the long list and the long grid.
 */
export const registerMainGallery: BackendRoutes = (app, context) => {
  const page = (
    request: { query: { limit?: string; offset?: string } },
    reply: FastifyReply,
    all: () => readonly GalleryItem[],
  ) => {
    const limit = Number(request.query.limit ?? '10');
    const offset = Number(request.query.offset ?? '0');
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
      return reply.code(400).send({ error: 'limit and offset must be whole numbers' });
    }
    return reply.send(pageOf(all(), offset, limit));
  };
  const items = () => (context.state()['kitGalleryItems'] as GalleryItem[] | undefined) ?? seeded;
  type Query = { Querystring: { limit?: string; offset?: string } };
  app.get<Query>('/kit-gallery/items', (request, reply) => page(request, reply, items));
  app.get<Query>('/kit-gallery/tiles', (request, reply) => page(request, reply, items));
  app.get<Query>('/kit-gallery/rows', (request, reply) => page(request, reply, () => long));
  app.get<Query>('/kit-gallery/cells', (request, reply) => page(request, reply, () => long));
  // One small record for the page-status view of the complex pages' gallery.
  app.get('/kit-gallery/summary', (_request, reply) => reply.send({ title: 'Block A', units: 12 }));
};
