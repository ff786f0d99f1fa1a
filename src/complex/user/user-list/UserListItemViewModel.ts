import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { ImageViewModel } from '../../../app/models/ImageViewModel.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** One user of the complex: the name and the picture, if any. The user's id is required and not kept. */
export class UserListItemViewModel extends FieldsRecord<{ name: string; avatar: ImageViewModel | undefined }>() {
  static fromJson(this: void, json: JsonMap): UserListItemViewModel {
    JsonReader.check(json, 'userId', 'text', true);
    return new UserListItemViewModel({
      name: JsonReader.text(json, 'name'),
      avatar: JsonReader.optChild(json, 'avatar', ImageViewModel.fromJson),
    });
  }
}
