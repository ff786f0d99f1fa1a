import { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { AttachmentBoxViewModel } from '../../media/attachment-box/AttachmentBoxViewModel.ts';

/** A stored avatar picture. */
export class AvatarViewModel {
  readonly avatarId: string;
  readonly avatarExtension: string;
  /** The file's size in bytes, when the server gave it. */
  readonly size: number | undefined;

  constructor(avatarId: string, avatarExtension: string, size?: number) {
    this.avatarId = avatarId;
    this.avatarExtension = avatarExtension;
    this.size = size;
  }

  static fromJson(this: void, json: JsonMap): AvatarViewModel {
    return new AvatarViewModel(
      JsonReader.text(json, 'avatarId'),
      JsonReader.text(json, 'avatarExtension'),
      JsonReader.optInt(json, 'size'),
    );
  }

  /** The avatar as an attachment-box item, read from the main back end's storage. */
  convertToAttachmentBoxViewModel(): AttachmentBoxViewModel {
    const url = `${InfrastructureVariables.of().baseUrl}/storages/${encodeURIComponent(this.avatarId)}`;
    return new AttachmentBoxViewModel(url, this.avatarId, this.avatarExtension);
  }
}

/** The avatar part of a request. */
export class AvatarDto {
  readonly avatarId: string;
  readonly avatarExtension: string;

  constructor(avatarId: string, avatarExtension: string) {
    this.avatarId = avatarId;
    this.avatarExtension = avatarExtension;
  }

  toJson(): { avatarId: string; avatarExtension: string } {
    return { avatarId: this.avatarId, avatarExtension: this.avatarExtension };
  }
}
