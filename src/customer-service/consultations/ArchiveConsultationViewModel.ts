import { tr } from '../../i18n/translate.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { MediaViewModel } from '../models/MediaViewModel.ts';
import { MessageContentViewModel } from '../models/MessageContentViewModel.ts';

interface ArchiveConsultationFields {
  consultationId: string;
  /** The conversation that the rating page rates. */
  conversationId: number;
  categoryTitle: string | undefined;
  employeeAvatar: MediaViewModel | undefined;
  employeeFullName: string;
  lastMessage: MessageContentViewModel;
  /** Absent while the consultation is unrated. */
  averageRating: number | undefined;
  previousEmployeeAvatar: MediaViewModel | undefined;
  conversationCount: number;
}

/** Any JSON number as a real; none when absent. */
function optReal(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonShapeError(`"${key}" must be a number`);
  return value;
}

/** One closed consultation of the user, as the archive shows it. */
export class ArchiveConsultationViewModel extends FieldsRecord<ArchiveConsultationFields>() {
  /** Reads an archived consultation; the expert without a name is "customer service". */
  static fromJson(this: void, json: JsonMap): ArchiveConsultationViewModel {
    const previous = JsonReader.optChild(json, 'previousEmployee', (employee) => employee);
    return new ArchiveConsultationViewModel({
      consultationId: JsonReader.text(json, 'consultationId'),
      conversationId: JsonReader.int(json, 'conversationId'),
      categoryTitle: JsonReader.optText(json, 'categoryTitle'),
      employeeAvatar: JsonReader.optChild(json, 'employeeAvatar', MediaViewModel.fromJson),
      employeeFullName: JsonReader.optText(json, 'employeeFullName') ?? tr('customer_service_chat_customer_service'),
      lastMessage: JsonReader.child(json, 'lastMessage', MessageContentViewModel.fromJson),
      averageRating: optReal(json, 'averageRating'),
      previousEmployeeAvatar: previous && JsonReader.optChild(previous, 'avatar', MediaViewModel.fromJson),
      conversationCount: JsonReader.int(json, 'conversationCount'),
    });
  }

  get hasCategory(): boolean {
    return this.categoryTitle !== undefined;
  }
}
