import type { AvatarDocumentDto } from './AvatarDocumentViewModel.ts';
import type { DocumentViewModel } from './DocumentViewModel.ts';
import type { IdentityCardViewModel } from './IdentityCardViewModel.ts';

/** The kind of an identity document, with the server's id. */
export class DocumentsTypeEnum {
  static readonly passport = new DocumentsTypeEnum('passport', 1);
  static readonly birthCertificate = new DocumentsTypeEnum('birthCertificate', 2);
  static readonly nationalCard = new DocumentsTypeEnum('nationalCard', 3);

  static readonly values: readonly DocumentsTypeEnum[] = [
    DocumentsTypeEnum.passport,
    DocumentsTypeEnum.birthCertificate,
    DocumentsTypeEnum.nationalCard,
  ];

  readonly name: string;
  readonly documentType: number;

  private constructor(name: string, documentType: number) {
    this.name = name;
    this.documentType = documentType;
  }

  toString(): string {
    return `DocumentsTypeEnum.${this.name}`;
  }
}

/** One identity document of the profile update. */
export class DocumentsDto {
  readonly documentType: DocumentsTypeEnum;
  readonly document: DocumentViewModel;

  constructor(documentType: DocumentsTypeEnum, document: DocumentViewModel) {
    this.documentType = documentType;
    this.document = document;
  }

  toJson() {
    return { documentType: this.documentType.documentType, document: this.document.toJson() };
  }
}

/** The profile's identity documents as the page holds them: one pair per kind, or none. */
export interface MemberDocuments {
  readonly nationalCard?: IdentityCardViewModel | undefined;
  readonly birthCertificate?: IdentityCardViewModel | undefined;
  readonly passport?: IdentityCardViewModel | undefined;
}

/** The body of the profile update; it carries no mobile number. */
export class MemberDto {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly avatar: AvatarDocumentDto | undefined;
  readonly documents: readonly DocumentsDto[];

  constructor(fields: {
    firstName: string;
    lastName: string;
    email?: string | undefined;
    avatar?: AvatarDocumentDto | undefined;
    documents?: readonly DocumentsDto[];
  }) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email ?? '';
    this.avatar = fields.avatar;
    this.documents = fields.documents ?? [];
  }

  /**
   * The documents of the update: national card, birth certificate and passport, in this order, each by its
   * front side, and only the kinds whose pair has one. Back sides are never sent.
   */
  static documentsOf(held: MemberDocuments): DocumentsDto[] {
    const kinds: [DocumentsTypeEnum, IdentityCardViewModel | undefined][] = [
      [DocumentsTypeEnum.nationalCard, held.nationalCard],
      [DocumentsTypeEnum.birthCertificate, held.birthCertificate],
      [DocumentsTypeEnum.passport, held.passport],
    ];
    return kinds.flatMap(([kind, pair]) => (pair?.frontImage ? [new DocumentsDto(kind, pair.frontImage)] : []));
  }

  toJson() {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      avatar: this.avatar?.toJson() ?? null,
      documents: this.documents.map((document) => document.toJson()),
    };
  }
}
