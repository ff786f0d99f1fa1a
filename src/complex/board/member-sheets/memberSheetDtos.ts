import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import type { DocumentSlot } from '../../shared/documents/DocumentSlots.ts';
import type { DocumentDto } from '../../shared/models/DocumentViewModel.ts';

/** The documents the slots hold, in slot order; an empty slot gives none. */
export function heldDocuments(slots: readonly DocumentSlot[]): DocumentDto[] {
  return slots.flatMap((slot) => (slot?.frontImage ? [slot.frontImage.toDto()] : []));
}

/** The body of deposing a member. */
export class DeposeBoardMemberDto {
  readonly description: string;
  readonly documents: readonly DocumentDto[];
  readonly boardMemberId: number;

  constructor(description: string, documents: readonly DocumentDto[], boardMemberId: number) {
    this.description = description;
    this.documents = documents;
    this.boardMemberId = boardMemberId;
  }

  toJson() {
    return {
      description: this.description,
      documents: this.documents.map((document) => document.toJson()),
      boardMemberId: this.boardMemberId,
    };
  }
}

/** The body of suspending a member: the first and last day as picked (00:00), each sent in UTC. */
export class SuspendBoardMemberDto extends DeposeBoardMemberDto {
  readonly startDate: GregorianDate;
  readonly endDate: GregorianDate;

  constructor(
    description: string,
    documents: readonly DocumentDto[],
    boardMemberId: number,
    startDate: GregorianDate,
    endDate: GregorianDate,
  ) {
    super(description, documents, boardMemberId);
    this.startDate = startDate;
    this.endDate = endDate;
  }

  override toJson() {
    return {
      ...super.toJson(),
      startDate: DateTimeUtils.convertGregorianToUtc(this.startDate),
      endDate: DateTimeUtils.convertGregorianToUtc(this.endDate),
    };
  }
}
