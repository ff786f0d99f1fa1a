import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { AvatarDocumentViewModel } from './AvatarDocumentViewModel.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';
import { ifObject } from './ifObject.ts';

/** The mobile number of a profile: the reader demands the calling code too, but only the number is kept. */
export class Mobile {
  readonly mobileNumber: string;

  constructor(mobileNumber: string) {
    this.mobileNumber = mobileNumber;
  }

  static fromJson(this: void, json: JsonMap): Mobile {
    JsonReader.check(json, 'countryCallingCode', 'text', true);
    return new Mobile(JsonReader.text(json, 'mobileNumber'));
  }
}

/** The signed-in person's profile, as the main back end's "/users" answers it. */
export class MemberViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  mobile: Mobile;
  email: string | undefined;
  avatar: AvatarDocumentViewModel | undefined;
  nationalCard: DocumentViewModel | undefined;
  birthCertificate: DocumentViewModel | undefined;
  passport: DocumentViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): MemberViewModel {
    JsonReader.check(json, 'id', 'text', true);
    return new MemberViewModel({
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      mobile: JsonReader.child(json, 'mobile', Mobile.fromJson),
      email: JsonReader.optText(json, 'email'),
      avatar: ifObject(json, 'avatar', AvatarDocumentViewModel.fromJson),
      nationalCard: JsonReader.optChild(json, 'nationalCard', DocumentViewModel.fromJson),
      birthCertificate: JsonReader.optChild(json, 'birthCertificate', DocumentViewModel.fromJson),
      passport: JsonReader.optChild(json, 'passport', DocumentViewModel.fromJson),
    });
  }
}
