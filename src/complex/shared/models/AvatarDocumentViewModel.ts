import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** A person's picture inside a request body. */
export class AvatarDocumentDto {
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

  toDto(): AvatarDocumentDto {
    return new AvatarDocumentDto(this.avatarId, this.avatarExtension);
  }
}
