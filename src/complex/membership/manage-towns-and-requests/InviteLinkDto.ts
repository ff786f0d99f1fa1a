import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** The invite link a person pasted, sent as it was typed. */
export class InviteLinkDto {
  readonly shortLink: string;

  constructor(shortLink: string) {
    this.shortLink = shortLink;
  }

  toJson(): { shortLink: string } {
    return { shortLink: this.shortLink };
  }
}

/** The server's answer to a pasted link: the complex it belongs to. */
export class CheckInviteLinkViewModel {
  readonly tenantId: string;

  constructor(tenantId: string) {
    this.tenantId = tenantId;
  }

  static fromJson(this: void, json: JsonMap): CheckInviteLinkViewModel {
    return new CheckInviteLinkViewModel(JsonReader.text(json, 'tenantId'));
  }
}
