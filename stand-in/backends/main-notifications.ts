import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

/** A notification of one user in one complex. */
export interface StoredNotification {
  readonly id: number;
  readonly townId: string;
  readonly userId: string;
  readonly title: string;
  readonly description: string;
  readonly createdAt: string;
  isSeen: boolean;
}

// The caller's notifications in the selected complex.
export const registerMainNotifications: BackendRoutes = (app, context) => {
  app.get('/notifications/not-seen-count', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const all = (context.state()['notifications'] as StoredNotification[] | undefined) ?? [];
    return all.filter((n) => n.townId === member.town.id && n.userId === member.userId && !n.isSeen).length;
  });
};
