import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { AvatarViewModel } from '../../../app/models/AvatarViewModel.ts';
import { DocumentDto } from '../../shared/models/DocumentViewModel.ts';

/** A usage type a complex can serve; "isUsed" marks one that units of the complex already use. */
export class UsageTypeItemViewModel extends FieldsRecord<{ title: string; id: number; isUsed: boolean }>() {
  static fromJson(this: void, json: JsonMap): UsageTypeItemViewModel {
    return new UsageTypeItemViewModel({
      title: JsonReader.text(json, 'title'),
      id: JsonReader.int(json, 'id'),
      isUsed: JsonReader.optBool(json, 'isUsed') ?? false,
    });
  }
}

/** The complex's declaration as stored: its counts, usage types and picture. */
export class CompletedTownInformationViewModel extends FieldsRecord<{
  blockCount: number;
  unitCount: number;
  usageTypes: readonly UsageTypeItemViewModel[];
  avatar: AvatarViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): CompletedTownInformationViewModel {
    return new CompletedTownInformationViewModel({
      blockCount: JsonReader.int(json, 'blockCount'),
      unitCount: JsonReader.int(json, 'unitCount'),
      usageTypes: JsonReader.list(json, 'usageTypes', JsonReader.objectElement(UsageTypeItemViewModel.fromJson)),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
    });
  }
}

/** The declaration sent: the usage types added and removed, the block count and, when set, the picture. */
export class TownInformationDto extends FieldsRecord<{
  newUsageTypes: readonly number[];
  deleteUsageTypes: readonly number[];
  blockCount: number;
  picture: AvatarViewModel | undefined;
}>() {
  toJson() {
    return {
      newUsageTypes: [...this.newUsageTypes],
      deleteUsageTypes: [...this.deleteUsageTypes],
      blockCount: this.blockCount,
      ...(this.picture
        ? { picture: new DocumentDto(this.picture.avatarId, this.picture.avatarExtension).toJson() }
        : {}),
    };
  }
}
