import type { MessageContentViewModel } from '../models/MessageContentViewModel.ts';
import type { ArchiveConsultationViewModel } from './ArchiveConsultationViewModel.ts';

/** What the archive shows of an average rating: the feedback button, a row of stars, or one star and the number. */
export type RatingDisplay =
  | { readonly kind: 'feedback' }
  | { readonly kind: 'stars'; readonly solid: number }
  | { readonly kind: 'single'; readonly text: string };

/** Five stars from this screen width (mediumPhone) up; below it one star beside the number. */
export const ratingStarsFromWidth = 540;

/** A real number's plain decimal text: a whole number keeps ".0" (4 reads "4.0"), others as they are. */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The archive's rating view of an average rating on a screen of the width. */
export function ratingDisplay(averageRating: number | undefined, screenWidth: number): RatingDisplay {
  if (averageRating === undefined) return { kind: 'feedback' };
  if (screenWidth >= ratingStarsFromWidth) {
    return { kind: 'stars', solid: Math.floor(Math.min(5, Math.max(0, averageRating))) };
  }
  return { kind: 'single', text: realText(averageRating) };
}

/** What the chat hands back when it closes, as the archive reads it. */
export interface ArchiveChatResult {
  readonly isConsultationEnded?: boolean;
  readonly consultation?: { readonly id?: string | undefined; readonly lastMessageContent?: MessageContentViewModel };
}

/**
 * The id of the entry that left the archive while its chat was open: the user wrote in it, so the newest
 * message the chat knows is not the one the held entry shows. None when the chat gave nothing back, the
 * consultation ended, or the tapped entry is no longer held or shows the same time.
 */
export function consultationThatLeftArchive(
  result: ArchiveChatResult | undefined,
  held: readonly ArchiveConsultationViewModel[],
  tappedId: string,
): string | undefined {
  if (!result || result.isConsultationEnded === true || !result.consultation) return undefined;
  const { id, lastMessageContent } = result.consultation;
  const entry = held.find((c) => c.consultationId === tappedId);
  if (!entry || !lastMessageContent || id === undefined) return undefined;
  return lastMessageContent.time.equals(entry.lastMessage.time) ? undefined : id;
}
