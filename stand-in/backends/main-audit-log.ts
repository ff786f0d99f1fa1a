import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

// The client's audit-log level in the selected complex: the index of non (0), general (1) or detail (2).
export const registerMainAuditLog: BackendRoutes = (app, context) => {
  app.get('/audit-log-levels', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const levels = (context.state()['auditLogLevels'] as Record<string, number> | undefined) ?? {};
    return levels[member.town.id] ?? 0;
  });
};
