import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of an invite link. */
export class InviteLinkUrls {
  static getExpiredInviteLink(tenantId: PathId): string {
    return urlPath`/invite-links/${tenantId}/is-expired`;
  }

  static getInviteLink(id: PathId): string {
    return urlPath`/invite-links/${id}`;
  }

  /** The selected complex's link that is still valid; an empty answer while there is none. */
  static unexpiredInviteLink(): string {
    return '/invite-links/unexpired-invite-link';
  }

  /** Creates the selected complex's membership link (POST, the route the link leads to). */
  static generateInviteLink(): string {
    return '/invite-links';
  }

  /** Resolves a pasted invite link to its complex (POST). */
  static postInviteLinkUrl(): string {
    return '/invite-links/post-invite-link';
  }
}
