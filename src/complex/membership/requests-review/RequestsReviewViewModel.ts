import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { AvatarDocumentViewModel } from '../../shared/models/AvatarDocumentViewModel.ts';
import { ifObject } from '../../shared/models/ifObject.ts';
import { MobileViewModel } from '../../shared/models/MobileViewModel.ts';
import { RequestsStatusEnum } from '../shared/RequestsStatusEnum.ts';

interface ReviewFields {
  /** The request the accept and reject calls take. */
  id: number;
  fullName: string;
  mobile: MobileViewModel;
  /** UTC ISO-8601. */
  creationDate: string;
  requestStatus: RequestsStatusEnum;
  avatar: AvatarDocumentViewModel | undefined;
}

function reviewFields(json: JsonMap): ReviewFields {
  return {
    id: JsonReader.int(json, 'id'),
    fullName: JsonReader.text(json, 'fullName'),
    mobile: JsonReader.child(json, 'mobile', MobileViewModel.fromJson),
    creationDate: JsonReader.text(json, 'creationDate'),
    requestStatus: RequestsStatusEnum.fromJson(json['requestStatus']),
    avatar: ifObject(json, 'avatar', AvatarDocumentViewModel.fromJson),
  };
}

/** A request of a unit as the manager reviews it: the applicant, the number, the date and the status. */
export abstract class RequestsReviewViewModel extends FieldsRecord<ReviewFields>() {}

/** A request to become the unit's owner. */
export class RequestsOwnerReviewViewModel extends RequestsReviewViewModel {
  static fromJson(this: void, json: JsonMap): RequestsOwnerReviewViewModel {
    return new RequestsOwnerReviewViewModel(reviewFields(json));
  }
}

/** A request to become the unit's renter. */
export class RequestsReviewRenterViewModel extends RequestsReviewViewModel {
  static fromJson(this: void, json: JsonMap): RequestsReviewRenterViewModel {
    return new RequestsReviewRenterViewModel(reviewFields(json));
  }
}
