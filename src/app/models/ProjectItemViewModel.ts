/*
 * Turns one complex of a server answer into a read-only model and refuses a malformed answer
 * instead of filling its gaps. The static reader checks and reads the keys through JsonReader,
 * gathers the values in a fields object and hands that to the constructor, which copies them and
 * settles the one default. Dates take a detour through gregorianDateFromServer, so the model holds
 * them in the application's local time.
 */
import type { GregorianDate } from '../../date/GregorianDate.ts';
import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { ImageViewModel } from './ImageViewModel.ts';
import { gregorianDateFromServer } from './serverDate.ts';

export interface ProjectItemFields {
  readonly id: string;
  readonly name: string;
  readonly picture?: ImageViewModel | undefined;
  readonly isManager: boolean;
  readonly isOwner: boolean;
  readonly isRenter: boolean;
  readonly isAgent: boolean;
  readonly isProductOwner: boolean;
  readonly unitCount: number;
  readonly isExpired: boolean;
  readonly isActive: boolean;
  readonly startDate?: GregorianDate | undefined;
  readonly endDate?: GregorianDate | undefined;
  readonly hasAnnualPeriod?: boolean | undefined;
  /** The unit of a membership request; only the membership-request page sets it, on an item it builds. */
  readonly unitId?: string | undefined;
}

/**
 * One complex (tenant) of the signed-in user, with the user's roles in it. Its `id` is the `tenantId` of every
 * request to the main back end while it is the selected complex.
 */
export class ProjectItemViewModel {
  readonly id: string;
  readonly name: string;
  readonly picture: ImageViewModel | undefined;
  readonly isManager: boolean;
  readonly isOwner: boolean;
  readonly isRenter: boolean;
  readonly isAgent: boolean;
  readonly isProductOwner: boolean;
  readonly unitCount: number;
  readonly isExpired: boolean;
  readonly isActive: boolean;
  readonly startDate: GregorianDate | undefined;
  readonly endDate: GregorianDate | undefined;
  readonly hasAnnualPeriod: boolean;
  /** The unit of a membership request; items read from the server never carry one. */
  readonly unitId: string | undefined;

  constructor(fields: ProjectItemFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.picture = fields.picture;
    this.isManager = fields.isManager;
    this.isOwner = fields.isOwner;
    this.isRenter = fields.isRenter;
    this.isAgent = fields.isAgent;
    this.isProductOwner = fields.isProductOwner;
    this.unitCount = fields.unitCount;
    this.isExpired = fields.isExpired;
    this.isActive = fields.isActive;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    // Optional in the fields but a plain boolean in the model: a missing or null value ends as
    // false, so readers have no third case to handle.
    this.hasAnnualPeriod = fields.hasAnnualPeriod ?? false;
    this.unitId = fields.unitId;
  }

  /**
   * Declaring `this: void` states that no receiver is needed, so the method can be handed over
   * bare, the way ImageViewModel.fromJson is passed to optChild below.
   */
  static fromJson(this: void, json: JsonMap): ProjectItemViewModel {
    // The two completion flags are checked for their type only and then dropped: a 1 in place of
    // true refuses the whole answer, although the model has no field for it.
    JsonReader.check(json, 'isTownInfoCompleted', 'truth value');
    JsonReader.check(json, 'isUnitInfoCompleted', 'truth value');
    // An absent date gives undefined without any parsing; a text that does not parse throws a
    // JsonShapeError, and the key is passed along so that the message can name it.
    const date = (key: string) => {
      const text = JsonReader.optText(json, key);
      return text === undefined ? undefined : gregorianDateFromServer(text, key);
    };
    return new ProjectItemViewModel({
      id: JsonReader.text(json, 'id'),
      name: JsonReader.text(json, 'name'),
      picture: JsonReader.optChild(json, 'picture', ImageViewModel.fromJson),
      isManager: JsonReader.bool(json, 'isManager'),
      isOwner: JsonReader.bool(json, 'isOwner'),
      isRenter: JsonReader.bool(json, 'isRenter'),
      isAgent: JsonReader.bool(json, 'isAgent'),
      isProductOwner: JsonReader.bool(json, 'isProductOwner'),
      unitCount: JsonReader.int(json, 'unitCount'),
      isExpired: JsonReader.bool(json, 'isExpired'),
      isActive: JsonReader.bool(json, 'isActive'),
      startDate: date('startDate'),
      endDate: date('endDate'),
      hasAnnualPeriod: JsonReader.optBool(json, 'hasAnnualPeriod'),
    });
  }
}
