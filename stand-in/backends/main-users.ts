import type { BackendRoutes } from './register.ts';

interface Profile {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly avatar?: unknown;
}

// The signed-in user's profile; a user who has none gets an empty answer (204).
export const registerMainUsers: BackendRoutes = (app, context) => {
  app.get('/users/profile', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const profiles = (context.state()['profiles'] as Record<string, Profile> | undefined) ?? {};
    const profile = profiles[user.sub];
    return profile ? profile : reply.code(204).send();
  });
};
