/*
 * Serves role administration from the shared state: one route searches and pages the roles, the
 * other deletes one by id. Both ask for a user first and reach the roles through the same helper,
 * so a deletion shows in the next listing.
 */
import type { BackendRoutes } from './register.ts';
import { pageOf } from './paging.ts';

interface Role {
  readonly id: string;
  readonly title: string;
  readonly description: string;
}

/**
 * Stores the empty list it creates, so callers get the very array held in the state and can change
 * it in place.
 */
function rolesOf(state: Record<string, unknown>): Role[] {
  if (!Array.isArray(state['roles'])) state['roles'] = [];
  return state['roles'] as Role[];
}

/**
 * A query parameter given twice arrives as an array; the first value counts.
 */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The access-control administration back end: its roles, paged by "limit" and the page index "offset", and
 * filtered by "searchText" (in the title or the description, ignoring case).
 */
export const registerAccessAdmin: BackendRoutes = (app, context) => {
  app.get<{ Querystring: Record<string, string | string[] | undefined> }>(
    '/api/v1/flows/user-access',
    (request, reply) => {
      if (!context.requireUser(request, reply)) return reply;
      const limit = Number(first(request.query['limit']) ?? 10);
      const offset = Number(first(request.query['offset']) ?? 0);
      // Text such as "abc" becomes NaN and is refused here, as are fractions.
      if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
        return reply.code(400).send({ error: 'bad_paging' });
      }
      const search = first(request.query['searchText'])?.toLocaleLowerCase() ?? '';
      const matching = rolesOf(context.state()).filter(
        (role) =>
          search === '' ||
          role.title.toLocaleLowerCase().includes(search) ||
          role.description.toLocaleLowerCase().includes(search),
      );
      // The total counts the matches before paging, so a client can work out the number of pages.
      return { elements: pageOf(matching, offset, limit), totalCount: matching.length };
    },
  );

  app.delete<{ Querystring: { roleId?: string } }>('/api/v1/panels/user-to-role', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    const roles = rolesOf(context.state());
    const index = roles.findIndex((role) => role.id === request.query.roleId);
    if (index < 0) return reply.code(404).send({ error: 'role_not_found' });
    // Removes the role from the state's own array, so a second deletion of the same id answers
    // 404.
    roles.splice(index, 1);
    return reply.code(200).send({});
  });
};
