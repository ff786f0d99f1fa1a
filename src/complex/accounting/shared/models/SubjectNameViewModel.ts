import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';

/** The names of the place an invoice belongs to: the complex, and its block, floor and unit where it has one. */
export class SubjectNameViewModel extends FieldsRecord<{
  townName: string;
  blockName: string | undefined;
  floorName: string | undefined;
  unitName: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): SubjectNameViewModel {
    return new SubjectNameViewModel({
      townName: JsonReader.text(json, 'townName'),
      blockName: JsonReader.optText(json, 'blockName'),
      floorName: JsonReader.optText(json, 'floorName'),
      unitName: JsonReader.optText(json, 'unitName'),
    });
  }
}

// The names of an invoice's subject as the month's list sends them: one object per level, each read only for
// the keys of its level, so a deeper name in the object stays empty.

const deeper = ['blockName', 'floorName', 'unitName'] as const;

/** The complex's name and the names of the first `levels` levels below it; the deeper ones stay empty. */
function namesTo(json: JsonMap, levels: number): ConstructorParameters<typeof SubjectNameViewModel>[0] {
  const [blockName, floorName, unitName] = deeper.map((key, at) =>
    at < levels ? JsonReader.optText(json, key) : undefined,
  );
  return { townName: JsonReader.text(json, 'townName'), blockName, floorName, unitName };
}

/** The complex an invoice is recorded on. */
export class TownNameViewModel extends SubjectNameViewModel {
  static override fromJson(this: void, json: JsonMap): TownNameViewModel {
    return new TownNameViewModel(namesTo(json, 0));
  }
}

/** A block an invoice is recorded on, with its complex. */
export class BlockNameViewModel extends SubjectNameViewModel {
  static override fromJson(this: void, json: JsonMap): BlockNameViewModel {
    return new BlockNameViewModel(namesTo(json, 1));
  }
}

/** A floor an invoice is recorded on, with its block and complex. */
export class FloorNameViewModel extends SubjectNameViewModel {
  static override fromJson(this: void, json: JsonMap): FloorNameViewModel {
    return new FloorNameViewModel(namesTo(json, 2));
  }
}

/** A unit an invoice is recorded on, with its floor, block and complex. */
export class UnitNameViewModel extends SubjectNameViewModel {
  static override fromJson(this: void, json: JsonMap): UnitNameViewModel {
    return new UnitNameViewModel(namesTo(json, 3));
  }
}
