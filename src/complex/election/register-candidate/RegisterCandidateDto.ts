/*
 * Carries the form's values from the controller's dto() to the repository, which sends what
 * toJson() returns.
 */
import type { DocumentDto } from '../../shared/models/DocumentViewModel.ts';

/** The body of a candidate's registration; the texts as typed. */
export class RegisterCandidateDto {
  readonly goalDescription: string;
  readonly skills: readonly string[];
  readonly electionId: number;
  readonly documents: readonly DocumentDto[];
  readonly description: string;

  /**
   * Named fields keep goalDescription and description apart; as positional strings they could be
   * swapped without a type error.
   */
  constructor(fields: {
    goalDescription: string;
    skills: readonly string[];
    electionId: number;
    documents: readonly DocumentDto[];
    description: string;
  }) {
    this.goalDescription = fields.goalDescription;
    this.skills = fields.skills;
    this.electionId = fields.electionId;
    this.documents = fields.documents;
    this.description = fields.description;
  }

  /**
   * The test pins this key order as well as the values, so reordering the properties breaks it.
   */
  toJson() {
    return {
      skills: [...this.skills],
      electionId: this.electionId,
      goalDescription: this.goalDescription,
      documents: this.documents.map((document) => document.toJson()),
      description: this.description,
    };
  }
}
