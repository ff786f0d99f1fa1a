import type { BackendRoutes } from './register.ts';

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

// The product's FAQ categories, paged by "limit" and the page index "offset", and each category's questions.
export const registerCustomerServiceFaqs: BackendRoutes = (app, context) => {
  app.get<{ Params: { productId: string }; Querystring: Record<string, string | string[] | undefined> }>(
    '/api/v1/categories/:productId/all-title',
    (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      const limit = Number(first(request.query['limit']) ?? 10);
      const offset = Number(first(request.query['offset']) ?? 0);
      if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
        return reply.code(400).send({ error: 'InvalidDto' });
      }
      const all = ((context.state()['categories'] ?? {}) as Record<string, unknown[]>)[request.params.productId];
      if (!all) return reply.code(500).send({ error: 'ProductNotFound' });
      return { elements: all.slice(offset * limit, offset * limit + limit) };
    },
  );

  app.get<{ Params: { categoryId: string } }>('/api/v1/FrequentlyAskedQuestions/:categoryId/all', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const faqs = ((context.state()['faqs'] ?? {}) as Record<string, unknown[]>)[request.params.categoryId];
    if (!faqs) return reply.code(500).send({ error: 'CategoryNotFound' });
    return { elements: faqs };
  });
};
