import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { AddInformationSideDto, type MemberTownViewMode } from '../selected-assign-side/informationSideRecords.ts';

/** A person who can fill a side: a candidate of the election or a resident of the complex. */
export class BaseMemberViewModel {
  readonly userId: string;
  readonly firstName: string;
  readonly lastName: string;

  constructor(userId: string, firstName: string, lastName: string) {
    this.userId = userId;
    this.firstName = firstName;
    this.lastName = lastName;
  }

  static fromJson(this: void, json: JsonMap): BaseMemberViewModel {
    return new BaseMemberViewModel(
      JsonReader.text(json, 'userId'),
      JsonReader.text(json, 'firstName'),
      JsonReader.text(json, 'lastName'),
    );
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** One of the election's top candidates for the sides, with the votes received. */
export class SelectedCandidatesViewModel extends BaseMemberViewModel {
  readonly candidateId: number;
  readonly voteCount: number;

  constructor(fields: { userId: string; firstName: string; lastName: string; candidateId: number; voteCount: number }) {
    super(fields.userId, fields.firstName, fields.lastName);
    this.candidateId = fields.candidateId;
    this.voteCount = fields.voteCount;
  }

  static override fromJson(this: void, json: JsonMap): SelectedCandidatesViewModel {
    return new SelectedCandidatesViewModel({
      userId: JsonReader.text(json, 'userId'),
      firstName: JsonReader.text(json, 'firstName'),
      lastName: JsonReader.text(json, 'lastName'),
      candidateId: JsonReader.int(json, 'candidateId'),
      voteCount: JsonReader.int(json, 'voteCount'),
    });
  }
}

/** Whom the member step may put on the side: a candidate, or a resident picked from the residents' list. */
export type ElectedMemberChoice = SelectedCandidatesViewModel | MemberTownViewMode;

/** The body that gives the side to a candidate: the candidate's id, then the resident body's keys. */
export class AddInformationSideDtoFromCandidate {
  readonly candidateId: number;
  readonly side: AddInformationSideDto;

  constructor(candidateId: number, side: AddInformationSideDto) {
    this.candidateId = candidateId;
    this.side = side;
  }

  toJson() {
    return { candidateId: this.candidateId, ...this.side.toJson() };
  }
}

/** The new member's id as answered: a whole number, or null when the server names none. */
export function decodeOptionalId(body: unknown): number | null {
  if (body === null || body === undefined || body === '') return null;
  if (typeof body !== 'number' || !Number.isSafeInteger(body)) throw new TypeError('The answer is not an id');
  return body;
}
