import { AvatarDto, AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** A person's picture inside a request body: the avatar part of a request. */
export { AvatarDto as AvatarDocumentDto };

/** The reference to a person's uploaded picture: its document id and its file's extension. */
export class AvatarDocumentViewModel {
  readonly avatarId: string;
  readonly avatarExtension: string;

  constructor(avatarId: string, avatarExtension: string) {
    this.avatarId = avatarId;
    this.avatarExtension = avatarExtension;
  }

  static fromJson(this: void, json: JsonMap): AvatarDocumentViewModel {
    return new AvatarDocumentViewModel(JsonReader.text(json, 'avatarId'), JsonReader.text(json, 'avatarExtension'));
  }

  toDto(): AvatarDto {
    return new AvatarDto(this.avatarId, this.avatarExtension);
  }

  /** The picture as the application controller's user information holds it. */
  toAvatarViewModel(): AvatarViewModel {
    return new AvatarViewModel(this.avatarId, this.avatarExtension);
  }
}
