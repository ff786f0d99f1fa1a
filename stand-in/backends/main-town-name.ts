import { townsOf } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

// A complex's name, as the object {"name"}, for a caller who is a member of it (the push controller looks it
// up before it switches to the complex of a tapped notification; the bank-account pages show it on top).
export const registerMainTownName: BackendRoutes = (app, context) => {
  app.get<{ Params: { townId: string } }>('/towns/:townId/town-name', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const town = townsOf(context.state()).find((t) => t.id === request.params.townId);
    if (!town?.members[user.sub]) return reply.code(404).send({ error: 'TownNotFound' });
    return { name: town.name };
  });
};
