import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { AvatarDto, AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';
import { RequiredStateEnum, requiredStateOf } from '../../shared/enums/RequiredStateEnum.ts';

/** The reference to a person's uploaded picture. */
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

/** A document with a front and a back side; a changed pair is a new pair. */
export class IdentityCardViewModel {
  readonly frontImage: DocumentViewModel | undefined;
  readonly backImage: DocumentViewModel | undefined;

  constructor(sides: { frontImage?: DocumentViewModel | undefined; backImage?: DocumentViewModel | undefined } = {}) {
    this.frontImage = sides.frontImage;
    this.backImage = sides.backImage;
  }

  /** A new pair; a side not given is kept. */
  copyWith(sides: { frontImage?: DocumentViewModel | undefined; backImage?: DocumentViewModel | undefined }) {
    return new IdentityCardViewModel({
      frontImage: sides.frontImage ?? this.frontImage,
      backImage: sides.backImage ?? this.backImage,
    });
  }

  /**
   * The pair after an upload: side index 0 sets the front, any other or none the back; the other side of a
   * held pair stays.
   */
  static withUpload(held: IdentityCardViewModel | undefined, document: DocumentViewModel): IdentityCardViewModel {
    const side = document.slotIndex === 0 ? { frontImage: document } : { backImage: document };
    return held ? held.copyWith(side) : new IdentityCardViewModel(side);
  }

  toJson() {
    return { frontSide: this.frontImage?.toJson() ?? null, backSide: this.backImage?.toJson() ?? null };
  }
}

/** The kind of an identity document, by the server's id. */
export const DocumentsTypeEnum = {
  passport: 1,
  birthCertificate: 2,
  nationalCard: 3,
} as const;

export type DocumentsTypeEnum = (typeof DocumentsTypeEnum)[keyof typeof DocumentsTypeEnum];

/** One identity document of the profile update. */
export class DocumentsDto {
  readonly documentType: DocumentsTypeEnum;
  readonly document: DocumentViewModel;

  constructor(documentType: DocumentsTypeEnum, document: DocumentViewModel) {
    this.documentType = documentType;
    this.document = document;
  }

  toJson() {
    return { documentType: this.documentType, document: this.document.toJson() };
  }
}

/**
 * The signed-in user's profile as GET "/users" answers it. The mobile number keeps its calling code, so that
 * the profile page shows the user's own.
 */
export class MemberViewModel {
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: MobileViewModel;
  readonly email: string | undefined;
  readonly avatar: AvatarDocumentViewModel | undefined;
  readonly nationalCard: DocumentViewModel | undefined;
  readonly birthCertificate: DocumentViewModel | undefined;
  readonly passport: DocumentViewModel | undefined;

  constructor(fields: {
    firstName: string;
    lastName: string;
    mobile: MobileViewModel;
    email?: string | undefined;
    avatar?: AvatarDocumentViewModel | undefined;
    nationalCard?: DocumentViewModel | undefined;
    birthCertificate?: DocumentViewModel | undefined;
    passport?: DocumentViewModel | undefined;
  }) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.mobile = fields.mobile;
    this.email = fields.email;
    this.avatar = fields.avatar;
    this.nationalCard = fields.nationalCard;
    this.birthCertificate = fields.birthCertificate;
    this.passport = fields.passport;
  }

  static fromJson(this: void, json: JsonMap): MemberViewModel {
    JsonReader.text(json, 'id');
    return new MemberViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      mobile: JsonReader.child(json, 'mobile', MobileViewModel.fromJson),
      email: JsonReader.optText(json, 'email'),
      avatar: optObject(json, 'avatar', AvatarDocumentViewModel.fromJson),
      nationalCard: JsonReader.optChild(json, 'nationalCard', DocumentViewModel.fromJson),
      birthCertificate: JsonReader.optChild(json, 'birthCertificate', DocumentViewModel.fromJson),
      passport: JsonReader.optChild(json, 'passport', DocumentViewModel.fromJson),
    });
  }
}

/** A key read only when it holds an object; anything else is no value. */
export function optObject<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T | undefined {
  const value = json[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? read(value as JsonMap) : undefined;
}

/** The three identity documents a screen holds, each pair or none. */
export interface IdentityDocuments {
  readonly nationalCard: IdentityCardViewModel | undefined;
  readonly birthCertificate: IdentityCardViewModel | undefined;
  readonly passport: IdentityCardViewModel | undefined;
}

/** The body of PUT "/users": names, e-mail, picture and the front sides of the held documents. */
export class MemberDto {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly avatar: AvatarDto | undefined;
  readonly documents: readonly DocumentsDto[];

  constructor(fields: {
    firstName: string;
    lastName: string;
    email: string;
    avatar?: AvatarDto | undefined;
    documents: readonly DocumentsDto[];
  }) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.avatar = fields.avatar;
    this.documents = fields.documents;
  }

  /** National card, birth certificate and passport, in that order, each held pair by its front side. */
  static documentsOf(held: IdentityDocuments): DocumentsDto[] {
    const kinds = [
      [DocumentsTypeEnum.nationalCard, held.nationalCard],
      [DocumentsTypeEnum.birthCertificate, held.birthCertificate],
      [DocumentsTypeEnum.passport, held.passport],
    ] as const;
    return kinds.flatMap(([type, pair]) => (pair?.frontImage ? [new DocumentsDto(type, pair.frontImage)] : []));
  }

  toJson() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      avatar: this.avatar?.toJson() ?? null,
      documents: this.documents.map((d) => d.toJson()),
    };
  }
}

/** Which identity documents the selected complex asks for (GET "/person-settings"). */
export class PersonDocumentsViewModel {
  readonly birthCertificate: RequiredStateEnum;
  readonly nationalCard: RequiredStateEnum;
  readonly passport: RequiredStateEnum;

  constructor(states: {
    birthCertificate: RequiredStateEnum;
    nationalCard: RequiredStateEnum;
    passport: RequiredStateEnum;
  }) {
    this.birthCertificate = states.birthCertificate;
    this.nationalCard = states.nationalCard;
    this.passport = states.passport;
  }

  static readonly none = new PersonDocumentsViewModel({
    birthCertificate: RequiredStateEnum.noNeeded,
    nationalCard: RequiredStateEnum.noNeeded,
    passport: RequiredStateEnum.noNeeded,
  });

  static fromJson(this: void, json: JsonMap): PersonDocumentsViewModel {
    const state = (key: string) => requiredStateOf(JsonReader.int(json, key));
    return new PersonDocumentsViewModel({
      birthCertificate: state('birthCertificate'),
      nationalCard: state('nationalCard'),
      passport: state('passport'),
    });
  }
}
