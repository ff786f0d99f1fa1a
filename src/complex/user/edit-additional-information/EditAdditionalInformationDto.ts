import type { EducationViewModel } from '../shared/furtherInformationModels.ts';

/** An education in the saved form: its grade's id and the field of study; the grade's name is not sent. */
export class EducationDto {
  readonly gradeId: number;
  readonly major: string;

  constructor(gradeId: number, major: string) {
    this.gradeId = gradeId;
    this.major = major;
  }

  static of(education: EducationViewModel): EducationDto {
    return new EducationDto(education.gradeId, education.major);
  }

  toJson(): { gradeId: number; major: string } {
    return { gradeId: this.gradeId, major: this.major };
  }
}

/** The whole further-information form as it is saved: the lists as they stand and the three sharing flags. */
export class EditAdditionalInformationDto {
  readonly educations: readonly EducationDto[];
  readonly skills: readonly string[];
  readonly jobs: readonly string[];
  readonly isShareGrade: boolean;
  readonly isShareJobAndSkill: boolean;
  readonly isShareMobileNumber: boolean;

  constructor(fields: {
    educations: readonly EducationDto[];
    skills: readonly string[];
    jobs: readonly string[];
    isShareGrade: boolean;
    isShareJobAndSkill: boolean;
    isShareMobileNumber: boolean;
  }) {
    this.educations = fields.educations;
    this.skills = fields.skills;
    this.jobs = fields.jobs;
    this.isShareGrade = fields.isShareGrade;
    this.isShareJobAndSkill = fields.isShareJobAndSkill;
    this.isShareMobileNumber = fields.isShareMobileNumber;
  }

  /** The body's keys in their order. */
  toJson() {
    return {
      educations: this.educations.map((education) => education.toJson()),
      skills: [...this.skills],
      jobs: [...this.jobs],
      isShareGrade: this.isShareGrade,
      isShareJobAndSkill: this.isShareJobAndSkill,
      isShareMobileNumber: this.isShareMobileNumber,
    };
  }
}
