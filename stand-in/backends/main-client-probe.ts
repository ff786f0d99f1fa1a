import { randomUUID } from 'node:crypto';
import type { BackendRoutes } from './register.ts';

// Routes for the gallery's REST client and session probes: answers of every shape the client must read, and
// a small token service that rotates its refresh tokens, so that a refresh token sent twice shows up.

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned access token: the probes read its payload; nothing checks its signature. */
function accessToken(serial: number): string {
  return `${base64url({ alg: 'none' })}.${base64url({ sub: 'probe-user', preferred_username: 'manager', serial })}.x`;
}

interface ProbeSession {
  serial: number;
  refreshToken?: string;
  refreshes: number;
  reused: number;
}

export const registerMainClientProbe: BackendRoutes = (app, context) => {
  const session = (): ProbeSession => {
    const state = context.state();
    state['clientProbe'] ??= { serial: 0, refreshes: 0, reused: 0 } satisfies ProbeSession;
    return state['clientProbe'] as ProbeSession;
  };
  const issue = (expiresIn: number) => {
    const s = session();
    s.serial += 1;
    s.refreshToken = randomUUID();
    return { access_token: accessToken(s.serial), refresh_token: s.refreshToken, expires_in: expiresIn };
  };

  app.get<{ Querystring: { count?: string } }>('/client-probe/items', (request) => {
    const count = Math.min(Math.max(Number(request.query.count ?? '10') || 0, 0), 100_000);
    return Array.from({ length: count }, (_, id) => ({ id, title: `واحد ${id}`, floor: id % 12 }));
  });

  app.get('/client-probe/file', (_request, reply) =>
    reply.type('application/octet-stream').send(Buffer.from(Array.from({ length: 256 }, (_, i) => i))),
  );

  for (const method of ['GET', 'POST'] as const) {
    app.route({ method, url: '/client-probe/echo/*', handler: () => ({ ok: true }) });
  }

  // Who the bearer token says the caller is: the sign-in probe checks its session against it.
  app.get('/client-probe/me', (request, reply) => {
    const claims = context.requireUser(request, reply);
    return claims && { sub: claims.sub, preferred_username: claims.preferred_username };
  });

  app.post<{ Body: { expiresIn?: number } }>('/client-probe/session', (request) =>
    issue(request.body?.expiresIn ?? 60),
  );

  app.post<{ Body: { refresh_token?: string } }>('/client-probe/token', async (request, reply) => {
    await new Promise((resolve) => setTimeout(resolve, 200)); // long enough for refreshes to overlap
    const s = session();
    if (!s.refreshToken || request.body?.refresh_token !== s.refreshToken) {
      s.reused += 1;
      return reply.code(400).send({ error: 'invalid_grant' });
    }
    s.refreshes += 1;
    return issue(3600);
  });
};
