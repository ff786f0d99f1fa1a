import { tr } from '../../i18n/translate.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { ConsultationStatus } from '../models/ConsultationStatus.ts';
import { MediaViewModel } from '../models/MediaViewModel.ts';
import { MessageContentViewModel } from '../models/MessageContentViewModel.ts';

interface ConsultationFields {
  consultationId: string;
  /** Present for a consultation about a FAQ category, absent for one about the product. */
  categoryTitle: string | undefined;
  employeeAvatar: MediaViewModel | undefined;
  /** The expert who serves it now. */
  employeeFullName: string | undefined;
  lastMessageContent: MessageContentViewModel;
  status: ConsultationStatus;
  unreadCount: number;
  previousEmployeeFullName: string;
  previousEmployeeAvatar: MediaViewModel | undefined;
  /** How many conversations (experts) the consultation has had. */
  conversationCount: number;
}

/** What `copyWith` may change; the name is always taken, the rest only when given. */
export interface ConsultationChanges {
  readonly employeeFullName: string | undefined;
  readonly employeeAvatar?: MediaViewModel | undefined;
  readonly consultationId?: string;
  readonly lastMessageContent?: MessageContentViewModel;
  readonly unreadCount?: number;
}

/** One open consultation of the user, as the in-progress list shows it. */
export class ConsultationViewModel extends FieldsRecord<ConsultationFields>() {
  /**
   * Reads a consultation of the server. "state" 1 to 4 is its status and anything else the assistant's; the
   * previous expert without a name is "customer service".
   */
  static fromJson(this: void, json: JsonMap): ConsultationViewModel {
    const previous = JsonReader.optChild(json, 'previousEmployee', (employee) => employee);
    return new ConsultationViewModel({
      consultationId: JsonReader.text(json, 'consultationId'),
      categoryTitle: JsonReader.optText(json, 'categoryTitle'),
      employeeAvatar: JsonReader.optChild(json, 'employeeAvatar', MediaViewModel.fromJson),
      employeeFullName: JsonReader.optText(json, 'employeeFullName'),
      lastMessageContent: JsonReader.child(json, 'lastMessage', MessageContentViewModel.fromJson),
      status: ConsultationStatus.fromId(json['state']),
      unreadCount: JsonReader.int(json, 'unReadCount'),
      previousEmployeeFullName:
        (previous && JsonReader.optText(previous, 'fullName')) ?? tr('customer_service_chat_customer_service'),
      previousEmployeeAvatar: previous && JsonReader.optChild(previous, 'avatar', MediaViewModel.fromJson),
      conversationCount: JsonReader.int(json, 'conversationCount'),
    });
  }

  /** Whether the consultation is about a FAQ category. */
  get hasCategory(): boolean {
    return this.categoryTitle !== undefined;
  }

  /**
   * A copy with the changes: the expert's name is always the given one, the avatar changes only when one is
   * given, the id, the last message and the unread count when given; the rest stays.
   */
  copyWith(changes: ConsultationChanges): ConsultationViewModel {
    return new ConsultationViewModel({
      consultationId: changes.consultationId ?? this.consultationId,
      categoryTitle: this.categoryTitle,
      employeeAvatar: changes.employeeAvatar ?? this.employeeAvatar,
      employeeFullName: changes.employeeFullName,
      lastMessageContent: changes.lastMessageContent ?? this.lastMessageContent,
      status: this.status,
      unreadCount: changes.unreadCount ?? this.unreadCount,
      previousEmployeeFullName: this.previousEmployeeFullName,
      previousEmployeeAvatar: this.previousEmployeeAvatar,
      conversationCount: this.conversationCount,
    });
  }
}
