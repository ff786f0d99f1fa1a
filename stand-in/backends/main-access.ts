import type { BackendRoutes } from './register.ts';

/** One access question as the client sends it in the "itemaccess" header. */
interface AccessTriple {
  readonly ActionId: string;
  readonly ResourceTypeId: string;
  readonly ResourceId: string;
}

const isTriple = (value: unknown): value is AccessTriple =>
  typeof value === 'object' &&
  value !== null &&
  ['ActionId', 'ResourceTypeId', 'ResourceId'].every((k) => typeof (value as Record<string, unknown>)[k] === 'string');

const same = (a: AccessTriple, b: AccessTriple) =>
  a.ActionId === b.ActionId && a.ResourceTypeId === b.ResourceTypeId && a.ResourceId === b.ResourceId;

// The access endpoint: the questions come in the request header "itemaccess" (a JSON list of triples) and
// the answers go back in the response header of the same name, each triple with its "IsAccess". A triple is
// granted when the state's `access.granted` list holds it.
export const registerMainAccess: BackendRoutes = (app, context) => {
  app.get('/access', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const header = request.headers['itemaccess'];
    let asked: unknown;
    try {
      asked = JSON.parse(Array.isArray(header) ? (header[0] ?? '') : (header ?? ''));
    } catch {
      return reply.code(400).send({ error: 'itemaccess must be a JSON list' });
    }
    if (!Array.isArray(asked) || !asked.every(isTriple)) {
      return reply.code(400).send({ error: 'itemaccess must be a JSON list of triples' });
    }
    const access = context.state()['access'] as { granted?: AccessTriple[] } | undefined;
    const granted = (access?.granted ?? []).filter(isTriple);
    const answers = asked.map((q) => ({
      ActionId: q.ActionId,
      ResourceTypeId: q.ResourceTypeId,
      ResourceId: q.ResourceId,
      IsAccess: granted.some((g) => same(g, q)),
    }));
    return reply.header('itemaccess', JSON.stringify(answers)).send();
  });
};
