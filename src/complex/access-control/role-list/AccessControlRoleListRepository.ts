import { Left, type Either } from '../../../infrastructure/http/Either.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { AccessControlAdminUrls } from '../../../app/urls/AccessControlAdminUrls.ts';
import { RoleItemViewModel } from './RoleItemViewModel.ts';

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
      this.client.get(AccessControlAdminUrls.userAccessUrl(), { queryParameters: query, decode: decodeRoles }),
    );
  }

  /** Removes the role with this id. */
  async deleteRole(id: string): Promise<Either<string, true>> {
    if (!this.client) return noClient;
    return succeeded(this.client.delete(AccessControlAdminUrls.userToRoleUrl(id)));
  }
}
