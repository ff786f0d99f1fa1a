import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** One education of the user: a grade (its id and name) and a field of study. */
export class EducationViewModel extends FieldsRecord<{ gradeId: number; grade: string; major: string }>() {
  static fromJson(this: void, json: JsonMap): EducationViewModel {
    return new EducationViewModel({
      gradeId: JsonReader.int(json, 'gradeId'),
      grade: JsonReader.text(json, 'grade'),
      major: JsonReader.text(json, 'major'),
    });
  }

  /** The grade, a blank and the field of study. */
  get text(): string {
    return `${this.grade} ${this.major}`;
  }
}

/** An education of the editing form; the same record. */
export { EducationViewModel as EditEducationViewModel };

/**
 * The user's further information: educations, skills and job titles, and whether the educations and the
 * jobs and skills may be shown to the complex's people. Every key is required with its type.
 */
export class AdditionalInformationViewModel extends FieldsRecord<{
  educations: EducationViewModel[];
  skills: string[];
  jobs: string[];
  isShareGrade: boolean;
  isShareJobAndSkill: boolean;
}>() {
  static fromJson(this: void, json: JsonMap): AdditionalInformationViewModel {
    return new AdditionalInformationViewModel(readFurtherInformation(json));
  }
}

/** The further information as the editing form reads it: also whether the mobile number may be shown. */
export class EditAdditionalInformationViewModel extends FieldsRecord<{
  educations: EducationViewModel[];
  skills: string[];
  jobs: string[];
  isShareGrade: boolean;
  isShareJobAndSkill: boolean;
  isShareMobileNumber: boolean;
}>() {
  static fromJson(this: void, json: JsonMap): EditAdditionalInformationViewModel {
    return new EditAdditionalInformationViewModel({
      ...readFurtherInformation(json),
      isShareMobileNumber: JsonReader.bool(json, 'isShareMobileNumber'),
    });
  }
}

function readFurtherInformation(json: JsonMap) {
  return {
    educations: JsonReader.list(json, 'educations', JsonReader.objectElement(EducationViewModel.fromJson)),
    skills: JsonReader.list(json, 'skills', JsonReader.textElement),
    jobs: JsonReader.list(json, 'jobs', JsonReader.textElement),
    isShareGrade: JsonReader.bool(json, 'isShareGrade'),
    isShareJobAndSkill: JsonReader.bool(json, 'isShareJobAndSkill'),
  };
}
