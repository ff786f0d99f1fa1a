import { Left, type Either } from '../../../infrastructure/http/Either.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { queryValue } from '../../../infrastructure/http/pathSegment.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { RoleItemViewModel } from './RoleItemViewModel.ts';

/** Paths of the access-control administration back end. */
export const accessControlAdminPaths = {
  userAccess: '/api/v1/flows/user-access',
  userToRole: '/api/v1/panels/user-to-role',
} as const;

function decodeRoles(body: unknown): RoleItemViewModel[] {
  const roles = RoleItemViewModel.listFromJson(body);
  if (!roles) throw new Error('The role list answer has another shape');
  return roles;
}

const noClient = Promise.resolve(new Left<string, never>('other'));

/**
 * The roles of the access-control administration back end, through one REST client over its address; without
 * a client (the address is not configured) every request fails with "other".
 */
export class AccessControlRoleListRepository {
  readonly client: PexaHttpClient | undefined;

  constructor(client: PexaHttpClient | undefined) {
    this.client = client;
  }

  /** One page of roles for the list handler's query (paging and filters); a malformed answer is a `Left`. */
  async getAllRole(query: ListQuery): Promise<Either<string, RoleItemViewModel[]>> {
    if (!this.client) return noClient;
    return responseData(
      this.client.get(accessControlAdminPaths.userAccess, { queryParameters: query, decode: decodeRoles }),
    );
  }

  /** Removes the role with this id. */
  async deleteRole(id: string): Promise<Either<string, true>> {
    if (!this.client) return noClient;
    return succeeded(this.client.delete(`${accessControlAdminPaths.userToRole}?roleId=${queryValue(id)}`));
  }
}
