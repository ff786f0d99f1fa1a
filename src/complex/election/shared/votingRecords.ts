import { unrecognizedIdMessage } from '../../../app/enums/ServerEnum.ts';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { tr as translate } from '../../../i18n/translate.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/**
 * The ballot's limit as the voting and the preview pages tell it: the count in the interface language's digits,
 * and the sentence around it ("You may vote for at most 3 people.").
 */
export function ballotLimitTexts(tr: typeof translate, selectionCount: number): { count: string; sentence: string } {
  const count = PexaStringExtensions.localizeNumber(String(selectionCount));
  const sentence = `${tr('durvo_board_add_board_you_are_allowed_to_maximum')}${count}${tr('durvo_board_add_board_number')}`;
  return { count, sentence };
}

/** A voting date as a Jalali "Y/m/d" at the app's offset, followed by a blank. */
export const votingDateText = (iso: string) => `${DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', iso)} `;

/** The election in its voting phase: its board period's title, the voting window and the ballot's limit. */
export class ElectionBoardDetailsViewModel extends FieldsRecord<{
  id: number;
  title: string;
  votingStartDate: string;
  votingEndDate: string;
  selectionCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): ElectionBoardDetailsViewModel {
    return new ElectionBoardDetailsViewModel({
      id: JsonReader.int(json, 'id'),
      title: JsonReader.text(json, 'title'),
      votingStartDate: JsonReader.text(json, 'votingStartDate'),
      votingEndDate: JsonReader.text(json, 'votingEndDate'),
      selectionCount: JsonReader.int(json, 'selectionCount'),
    });
  }
}

/** A candidate on the ballot. */
export class CandidateItemViewModel extends FieldsRecord<{ id: number; firstName: string; lastName: string }>() {
  static fromJson(this: void, json: JsonMap): CandidateItemViewModel {
    return new CandidateItemViewModel({
      id: JsonReader.int(json, 'id'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
    });
  }
}

/** A ballot: the election and the ticked candidates in the order they were ticked. */
export class VoteCandidateDto {
  readonly electionId: number;
  readonly candidateIds: readonly number[];

  constructor(electionId: number, candidateIds: readonly number[]) {
    this.electionId = electionId;
    this.candidateIds = candidateIds;
  }

  toJson(): Record<string, unknown> {
    return { electionId: this.electionId, candidateIds: [...this.candidateIds] };
  }
}

/** A candidate of the user's cast ballot, and whether the ballot holds them. */
export class ShowCandidateItemViewModel extends FieldsRecord<{
  id: number;
  firstName: string;
  lastName: string;
  isVoted: boolean;
}>() {
  static fromJson(this: void, json: JsonMap): ShowCandidateItemViewModel {
    return new ShowCandidateItemViewModel({
      id: JsonReader.int(json, 'id'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      isVoted: JsonReader.bool(json, 'isVoted'),
    });
  }
}

/** The user's cast ballot: every candidate (none when the list is missing) and whether it was an abstention. */
export class ShowCandidateViewModel extends FieldsRecord<{
  candidates: ShowCandidateItemViewModel[];
  isAbstention: boolean;
}>() {
  static fromJson(this: void, json: JsonMap): ShowCandidateViewModel {
    return new ShowCandidateViewModel({
      candidates:
        JsonReader.optList(json, 'candidates', JsonReader.objectElement(ShowCandidateItemViewModel.fromJson)) ?? [],
      isAbstention: JsonReader.bool(json, 'isAbstention'),
    });
  }
}

/** A finished election: its board period's title, the voting window and its totals. */
export class ElectionDetailsForResultViewModel extends FieldsRecord<{
  title: string;
  votingStartDate: string;
  votingEndDate: string;
  totalElectionVoteCount: number;
  totalElectionVotersCount: number;
  totalElectionAbstentionsVotesCount: number;
}>() {
  static fromJson(this: void, json: JsonMap): ElectionDetailsForResultViewModel {
    return new ElectionDetailsForResultViewModel({
      title: JsonReader.text(json, 'title'),
      votingStartDate: JsonReader.text(json, 'votingStartDate'),
      votingEndDate: JsonReader.text(json, 'votingEndDate'),
      totalElectionVoteCount: JsonReader.int(json, 'totalElectionVoteCount'),
      totalElectionVotersCount: JsonReader.int(json, 'totalElectionVotersCount'),
      totalElectionAbstentionsVotesCount: JsonReader.int(json, 'totalElectionAbstentionsVotesCount'),
    });
  }
}

/** One candidate of an election's result, in the server's ranking, with the seats and the votes shared out. */
export class CandidateViewModel extends FieldsRecord<{
  firstName: string;
  lastName: string;
  voteCount: number;
  boardMemberCount: number;
  totalVoteCount: number;
}>() {
  /** Every member is required; a step status that is none of the three fails the row. */
  static fromJson(this: void, json: JsonMap): CandidateViewModel {
    const firstName = JsonReader.text(json, 'firstName');
    JsonReader.check(json, 'canSelectForBoard', 'truth value', true);
    const lastName = JsonReader.text(json, 'lastName');
    JsonReader.check(json, 'candidateId', 'whole number', true);
    JsonReader.check(json, 'userId', 'text', true);
    const voteCount = JsonReader.int(json, 'voteCount');
    const boardMemberCount = JsonReader.int(json, 'boardMemberCount');
    const totalVoteCount = JsonReader.int(json, 'totalVoteCount');
    const stepStatus = JsonReader.int(json, 'stepStatus');
    if (stepStatus < 1 || stepStatus > 3) throw new JsonShapeError(unrecognizedIdMessage);
    return new CandidateViewModel({ firstName, lastName, voteCount, boardMemberCount, totalVoteCount });
  }
}

/** The colour family of a result row: within the seats, the first after them, or further down. */
export type ResultColour = 'green' | 'amber' | 'red';

/** Bar (shade 300) and ring (shade 600) of each family. */
export const resultColours: Record<ResultColour, { bar: string; ring: string }> = {
  green: { bar: '#8CCF9A', ring: '#53B367' },
  amber: { bar: '#FFD54D', ring: '#B38800' },
  red: { bar: '#E56B74', ring: '#D62732' },
};

/** The family of the row at `position` (from 0, over all pages) with `seats` board seats. */
export function resultColour(position: number, seats: number): ResultColour {
  if (position === seats) return 'amber';
  return position < seats ? 'green' : 'red';
}

/** The candidate's share of `total` votes in whole percent, truncated; 0 when no vote was cast. */
export function voteShare(votes: number, total: number): number {
  if (total === 0) return 0;
  return Math.trunc((votes / total) * 100);
}
