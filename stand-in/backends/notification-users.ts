/*
 * Keeps push registrations in an array inside the back end's state and changes it through two
 * routes. Both take the user from the bearer token, not from the body, so a caller reaches only
 * their own entries. Each checks the body before it touches the list, and expiring marks entries
 * without removing them.
 */
import type { BackendRoutes } from './register.ts';

/** One device registration as the notification service keeps it. */
export interface PushRegistration {
  readonly userId: string;
  readonly firebaseToken: string;
  readonly contextName: string;
  readonly deviceInfo: Record<string, unknown> | null;
  expired: boolean;
}

/**
 * Arrays are ruled out by hand, as typeof gives "object" for them too.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Hands out the state's own array, not a copy, so a push or replacement by a caller is kept.
 * Anything but an array is first replaced by an empty one.
 */
function registrations(state: Record<string, unknown>): PushRegistration[] {
  if (!Array.isArray(state['registrations'])) state['registrations'] = [];
  return state['registrations'] as PushRegistration[];
}

// The notification service's device registrations, kept in the state's `registrations` for the tests to
// read: POST registers the caller's messaging token (again: the same token is made current once more), PATCH
// ".../expire" expires the caller's registrations of a token.
export const registerNotificationUsers: BackendRoutes = (app, context) => {
  app.post('/push-notification-users', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const body: unknown = request.body;
    // "deviceInfo" may be null but not left out, since undefined fails both tests; an empty
    // "contextName" passes.
    if (
      !isObject(body) ||
      typeof body['firebaseToken'] !== 'string' ||
      body['firebaseToken'] === '' ||
      typeof body['contextName'] !== 'string' ||
      !(body['deviceInfo'] === null || isObject(body['deviceInfo']))
    ) {
      return reply.code(400).send({ error: 'firebaseToken, contextName and deviceInfo are required' });
    }
    const list = registrations(context.state());
    const registration: PushRegistration = {
      userId: user.sub,
      firebaseToken: body['firebaseToken'],
      contextName: body['contextName'],
      deviceInfo: body['deviceInfo'],
      expired: false,
    };
    // User and token together are the key: one token under two users makes two entries. A repeat
    // replaces the entry in its place, which also sets "expired" back to false.
    const index = list.findIndex((r) => r.userId === user.sub && r.firebaseToken === registration.firebaseToken);
    if (index >= 0) list[index] = registration;
    else list.push(registration);
    return reply.code(200).send(registration);
  });

  app.patch('/push-notification-users/expire', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const body: unknown = request.body;
    if (!isObject(body) || typeof body['token'] !== 'string') {
      return reply.code(400).send({ error: 'token is required' });
    }
    // The filtered array is new but holds the same objects, so marking them changes the state.
    // Entries already expired match as well, so a second call still answers 200 and counts them.
    const mine = registrations(context.state()).filter(
      (r) => r.userId === user.sub && r.firebaseToken === body['token'],
    );
    if (mine.length === 0) return reply.code(404).send({ error: 'no registration of this token' });
    for (const registration of mine) registration.expired = true;
    return reply.code(200).send({ expired: mine.length });
  });
};
