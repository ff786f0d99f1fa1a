import type { GregorianDate } from '../../date/GregorianDate.ts';
import { tr } from '../../i18n/translate.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { MediaViewModel } from '../models/MediaViewModel.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';

/** The state of one conversation of a consultation; the server's "status" is the position plus one. */
export class ConversationEventState {
  static readonly finished = new ConversationEventState('finished', 0, 'customer_service_conversation_finished_state');
  static readonly reassigned = new ConversationEventState(
    'reassigned',
    1,
    'customer_service_conversation_reassigned_state',
  );
  static readonly inProgress = new ConversationEventState(
    'inProgress',
    2,
    'customer_service_conversation_in_progress_state',
  );

  static readonly values: readonly ConversationEventState[] = [
    ConversationEventState.finished,
    ConversationEventState.reassigned,
    ConversationEventState.inProgress,
  ];

  readonly name: string;
  /** Its own value: the position in the declaration. */
  readonly value: number;
  /** The translation key of its chip. */
  readonly key: string;

  private constructor(name: string, value: number, key: string) {
    this.name = name;
    this.value = value;
    this.key = key;
  }

  /** The state of a server "status" (1 to 3); any other number cannot be read. */
  static fromStatus(status: number): ConversationEventState {
    const state = ConversationEventState.values[status - 1];
    if (!state) throw new JsonShapeError(`"status" ${status} is not a conversation state`);
    return state;
  }
}

/** One conversation of a consultation, as the conversations dialog shows it. */
export class ConversationViewModel extends FieldsRecord<{
  state: ConversationEventState;
  conversationId: number;
  /** Local time. */
  eventDateTime: GregorianDate;
  employeeFullName: string;
  employeeAvatar: MediaViewModel | undefined;
  /** The user's stars; none while unrated. */
  conversationRateValue: number | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): ConversationViewModel {
    return new ConversationViewModel({
      state: ConversationEventState.fromStatus(JsonReader.int(json, 'status')),
      conversationId: JsonReader.int(json, 'conversationId'),
      eventDateTime: DateTimeUtils.gregorianDateFromUtc(JsonReader.text(json, 'eventDateTime')),
      employeeFullName: JsonReader.optText(json, 'employeeFullName') ?? tr('customer_service_chat_customer_service'),
      employeeAvatar: JsonReader.optChild(json, 'employeeAvatar', MediaViewModel.fromJson),
      conversationRateValue: JsonReader.optInt(json, 'conversationRateValue'),
    });
  }
}

/** A colour of the theme, as the timeline names it. */
export type TimelineColor = 'success' | 'secondary' | 'primary' | 'primary-400' | 'primary-900';

const itemColors = new Map<ConversationEventState, readonly [TimelineColor, TimelineColor]>([
  [ConversationEventState.finished, ['success', 'success']],
  [ConversationEventState.reassigned, ['secondary', 'primary-400']],
  [ConversationEventState.inProgress, ['primary', 'primary-900']],
]);

/**
 * The timeline's colours of the item at the index: its own state's colour (dot, chip, top of the bar) and
 * the next colour at the bottom of its bar, the one of the state below it, or its own on the last item.
 */
export function timelineColors(
  states: readonly ConversationEventState[],
  index: number,
): { readonly item: TimelineColor; readonly next: TimelineColor; readonly isLast: boolean } {
  const own = states[index] ?? ConversationEventState.finished;
  const isLast = index === states.length - 1;
  const below = isLast ? own : (states[index + 1] ?? own);
  return { item: itemColors.get(own)![0], next: itemColors.get(below)![1], isLast };
}
