import { queryValue, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of the access-control administration back end, below its address. */
export class AccessControlAdminUrls {
  /** The roles, a page at a time. */
  static userAccessUrl(): string {
    return '/api/v1/flows/user-access';
  }

  /** One role, to remove it (DELETE). */
  static userToRoleUrl(roleId: PathId): string {
    return `/api/v1/panels/user-to-role?roleId=${queryValue(roleId)}`;
  }
}
