import { ConsultationStatus } from '../models/ConsultationStatus.ts';
import type { MessageViewModel } from '../models/MessageViewModel.ts';
import { UserChatUtils } from '../models/UserChatUtils.ts';

/** The jump button shows from this share of the page's height scrolled away from the newest message. */
export const jumpButtonShare = 0.55;

/** Whether the list shows a date chip above the message at `index` (the messages are newest first). */
export function dateChipAt(messages: readonly MessageViewModel[], index: number): boolean {
  const message = messages[index]!;
  const older = messages[index + 1];
  return UserChatUtils.shouldInsertDate(
    index,
    messages.length - 1,
    message.messageContent.time.toLocal(),
    older?.messageContent.time.toLocal(),
  );
}

/** The two actions by the consultation's status: ending unless archived, an expert only with the assistant. */
export function chatActionsOf(status: ConsultationStatus | undefined): { end: boolean; connect: boolean } {
  return { end: status !== ConsultationStatus.archive, connect: status === ConsultationStatus.ai };
}
