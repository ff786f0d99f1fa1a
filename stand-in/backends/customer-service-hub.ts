import type { BackendRoutes } from './register.ts';

// The hub's negotiation: a signed-in user is offered WebSockets (the socket itself is the hub's upgrade).
// While the hub refuses the user's connections (a test's drop), negotiation fails as a server in trouble does.
export const registerCustomerServiceHub: BackendRoutes = (app, context) => {
  app.post('/chat/negotiate', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    if (context.hub.isRefused(user.sub)) return reply.code(503).send({ error: 'the hub refuses connections now' });
    return context.hub.negotiate(user.sub);
  });
};
