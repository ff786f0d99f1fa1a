import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { AvatarDocumentDto } from './AvatarDocumentViewModel.ts';
import type { DocumentViewModel } from './DocumentViewModel.ts';
import type { IdentityCardViewModel } from './IdentityCardViewModel.ts';

/** The kind of an identity document, by the server's id. */
export const DocumentsTypeEnum = {
  passport: 1,
  birthCertificate: 2,
  nationalCard: 3,
} as const;

export type DocumentsTypeEnum = (typeof DocumentsTypeEnum)[keyof typeof DocumentsTypeEnum];

/** One identity document of the profile update. */
export class DocumentsDto extends FieldsRecord<{ documentType: DocumentsTypeEnum; document: DocumentViewModel }>() {
  toJson() {
    return { documentType: this.documentType, document: this.document.toJson() };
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
    return kinds.flatMap(([kind, pair]) =>
      pair?.frontImage ? [new DocumentsDto({ documentType: kind, document: pair.frontImage })] : [],
    );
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
