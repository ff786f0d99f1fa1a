import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of an invite link. */
export class InviteLinkUrls {
  static getExpiredInviteLink(tenantId: PathId): string {
    return urlPath`/invite-links/${tenantId}/is-expired`;
  }

  static getInviteLink(id: PathId): string {
    return urlPath`/invite-links/${id}`;
  }

  /** A new invite link of the selected complex (POST). */
  static postInviteLinkUrl(): string {
    return '/invite-links/post-invite-link';
  }
}
