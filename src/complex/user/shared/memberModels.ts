import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { RequiredStateEnum, requiredStateOf } from '../../shared/enums/RequiredStateEnum.ts';
import type { IdentityCardViewModel } from '../../shared/models/IdentityCardViewModel.ts';

// The profile's records are the complex's shared ones; the user pages name them from here.
export { AvatarDocumentViewModel } from '../../shared/models/AvatarDocumentViewModel.ts';
export { IdentityCardViewModel } from '../../shared/models/IdentityCardViewModel.ts';
export { DocumentsDto, DocumentsTypeEnum, MemberDto } from '../../shared/models/MemberDto.ts';
export { MemberViewModel } from '../../shared/models/MemberViewModel.ts';

/** The three identity documents a screen holds, each pair or none. */
export interface IdentityDocuments {
  readonly nationalCard: IdentityCardViewModel | undefined;
  readonly birthCertificate: IdentityCardViewModel | undefined;
  readonly passport: IdentityCardViewModel | undefined;
}

/** Which identity documents the selected complex asks for (GET "/person-settings"). */
export class PersonDocumentsViewModel extends FieldsRecord<{
  birthCertificate: RequiredStateEnum;
  nationalCard: RequiredStateEnum;
  passport: RequiredStateEnum;
}>() {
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
