import type { IdentityCardViewModel } from '../../shared/models/IdentityCardViewModel.ts';

// The profile's records are the complex's shared ones; the user pages name them from here.
export { AvatarDocumentViewModel } from '../../shared/models/AvatarDocumentViewModel.ts';
export { IdentityCardViewModel } from '../../shared/models/IdentityCardViewModel.ts';
export { DocumentsDto, DocumentsTypeEnum, MemberDto } from '../../shared/models/MemberDto.ts';
export { MemberViewModel } from '../../shared/models/MemberViewModel.ts';
export { PersonDocumentsViewModel } from '../../shared/models/PersonDocumentsViewModel.ts';

/** The three identity documents a screen holds, each pair or none. */
export interface IdentityDocuments {
  readonly nationalCard: IdentityCardViewModel | undefined;
  readonly birthCertificate: IdentityCardViewModel | undefined;
  readonly passport: IdentityCardViewModel | undefined;
}
