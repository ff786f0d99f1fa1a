import type { BackendRoutes } from './register.ts';

/** One build of a product as the version service knows it. */
interface Build {
  readonly buildNumber: number;
  /** The build breaks what came before it: older builds must update. */
  readonly breaking?: boolean;
  readonly changeLog?: string | null;
}

interface Product {
  readonly builds: readonly Build[];
}

/**
 * The sales system's version service: for the build a client names, whether a build with breaking changes
 * came out after it, which build is the latest and what it changed. Tests replace "products" in the state.
 */
export const registerSalesVersions: BackendRoutes = (app, context) => {
  app.get<{ Params: { productId: string }; Querystring: { buildNumber?: string } }>(
    '/api/v2/products/:productId/versions',
    (request, reply) => {
      const text = request.query.buildNumber ?? '';
      if (!/^\d+$/.test(text)) return reply.code(400).send({ error: 'buildNumber must be an integer' });
      const products = (context.state()['products'] ?? {}) as Record<string, Product | undefined>;
      const product = products[request.params.productId];
      if (!product) return reply.code(404).send({ error: 'unknown product' });
      const build = Number(text);
      const latest = [...product.builds].sort((a, b) => b.buildNumber - a.buildNumber)[0];
      return {
        hasBreakingChanges: product.builds.some((b) => b.buildNumber > build && b.breaking === true),
        latestBuildNumber: latest?.buildNumber ?? null,
        latestChangeLog: latest?.changeLog ?? null,
      };
    },
  );
};
