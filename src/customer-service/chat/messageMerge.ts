import { MessageStatus } from '../models/MessageStatus.ts';
import type { MessageViewModel } from '../models/MessageViewModel.ts';

// Pure steps over the chat's message list (newest first) that the hub's events and the catch-up after a
// dropped connection share.

/** Where the list already shows a message with this id; a local message still being sent never counts. */
export function shownIndexOf(messages: readonly MessageViewModel[], messageId: number): number {
  return messages.findIndex((m) => m.messageId === messageId && m.messageStatus !== MessageStatus.sending);
}

/** Whether `a` is newer than `b` in the server's order: by time, then by id. */
export function isNewer(a: MessageViewModel, b: MessageViewModel): boolean {
  const order = a.messageContent.time.compareTo(b.messageContent.time);
  return order > 0 || (order === 0 && a.messageId > b.messageId);
}

/**
 * Where a message the list missed goes: before the first shown message that is older, passing over the
 * local messages still being sent (they keep their place at the top until confirmed); at the end when
 * every shown message is newer.
 */
export function insertionIndexOf(messages: readonly MessageViewModel[], missed: MessageViewModel): number {
  const index = messages.findIndex((m) => m.messageStatus !== MessageStatus.sending && isNewer(missed, m));
  return index < 0 ? messages.length : index;
}

/** Where the list shows the local message with this client id while it is not confirmed; -1 when nowhere. */
export function localIndexOf(messages: readonly MessageViewModel[], clientMessageId: string | undefined): number {
  if (clientMessageId === undefined) return -1;
  return messages.findIndex((m) => m.clientMessageId === clientMessageId && m.messageStatus === MessageStatus.sending);
}

/** The indexes that a "MessageSeen" without an id marks: from the newest, up to the first seen message. */
export function unseenRunFromNewest(messages: readonly MessageViewModel[]): number[] {
  const bound = messages.filter((m) => m.messageStatus !== MessageStatus.seen).length;
  const run: number[] = [];
  for (let i = 0; i < Math.min(bound, messages.length); i++) {
    if (messages[i]!.messageStatus === MessageStatus.seen) break;
    run.push(i);
  }
  return run;
}
