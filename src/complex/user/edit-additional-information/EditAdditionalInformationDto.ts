import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { EducationViewModel } from '../shared/furtherInformationModels.ts';

/** An education in the saved form: its grade's id and the field of study; the grade's name is not sent. */
export class EducationDto extends FieldsRecord<{ gradeId: number; major: string }>() {
  static of(education: EducationViewModel): EducationDto {
    return new EducationDto({ gradeId: education.gradeId, major: education.major });
  }

  toJson(): { gradeId: number; major: string } {
    return { gradeId: this.gradeId, major: this.major };
  }
}

/** The whole further-information form as it is saved: the lists as they stand and the three sharing flags. */
export class EditAdditionalInformationDto extends FieldsRecord<{
  educations: readonly EducationDto[];
  skills: readonly string[];
  jobs: readonly string[];
  isShareGrade: boolean;
  isShareJobAndSkill: boolean;
  isShareMobileNumber: boolean;
}>() {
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
