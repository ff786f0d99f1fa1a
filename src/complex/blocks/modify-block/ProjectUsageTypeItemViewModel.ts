import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** One usage type the complex was declared with; two are the same usage type when their ids are. */
export class ProjectUsageTypeItemViewModel {
  readonly usageTypeId: number;
  readonly usageTypeTitle: string;

  constructor(usageTypeId: number, usageTypeTitle: string) {
    this.usageTypeId = usageTypeId;
    this.usageTypeTitle = usageTypeTitle;
  }

  static fromJson(this: void, json: JsonMap): ProjectUsageTypeItemViewModel {
    return new ProjectUsageTypeItemViewModel(
      JsonReader.int(json, 'usageTypeId'),
      JsonReader.text(json, 'usageTypeTitle'),
    );
  }

  toJson(): { usageTypeId: number; usageTypeTitle: string } {
    return { usageTypeId: this.usageTypeId, usageTypeTitle: this.usageTypeTitle };
  }
}
