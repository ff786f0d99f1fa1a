/*
 * Turns the main back end's profile answer into one typed record. Control enters at the static
 * reader, which first checks the id and then hands each nested object to its own class's reader.
 * The names and the mobile number are required, while the e-mail, picture and three documents may
 * be undefined. The documents here are single files, not the front and back pairs that the profile
 * update starts from.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { AvatarDocumentViewModel } from './AvatarDocumentViewModel.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';
import { ifObject } from './ifObject.ts';
import { MobileViewModel } from './MobileViewModel.ts';

/**
 * The signed-in person's profile, as the main back end's "/users" answers it. The mobile number keeps its
 * calling code, so that the profile page shows the user's own.
 */
export class MemberViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  mobile: MobileViewModel;
  email: string | undefined;
  avatar: AvatarDocumentViewModel | undefined;
  nationalCard: DocumentViewModel | undefined;
  birthCertificate: DocumentViewModel | undefined;
  passport: DocumentViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): MemberViewModel {
    JsonReader.check(json, 'id', 'text', true);
    // An avatar that is no object counts as none, but an avatar object without its extension still
    // throws, and then no profile results.
    return new MemberViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      mobile: JsonReader.child(json, 'mobile', MobileViewModel.fromJson),
      email: JsonReader.optText(json, 'email'),
      avatar: ifObject(json, 'avatar', AvatarDocumentViewModel.fromJson),
      nationalCard: JsonReader.optChild(json, 'nationalCard', DocumentViewModel.fromJson),
      birthCertificate: JsonReader.optChild(json, 'birthCertificate', DocumentViewModel.fromJson),
      passport: JsonReader.optChild(json, 'passport', DocumentViewModel.fromJson),
    });
  }
}
