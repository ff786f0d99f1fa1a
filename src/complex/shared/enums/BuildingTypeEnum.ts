/*
 * Defines a closed set of two levels, town (1) and block (2), each an instance carrying its id and
 * title key.
 */
import { ServerEnum } from '../../../app/enums/ServerEnum.ts';

/** The level a cost or income belongs to. */
export class BuildingTypeEnum extends ServerEnum {
  static readonly town = new BuildingTypeEnum('town', 1, 'durvo_accounting_town');
  static readonly block = new BuildingTypeEnum('block', 2, 'durvo_accounting_block');

  /**
   * Must stay below the members: static fields are initialised in textual order.
   */
  static readonly values: readonly BuildingTypeEnum[] = [BuildingTypeEnum.town, BuildingTypeEnum.block];

  private constructor(name: string, id: number, titleKey: string) {
    super(name, id, titleKey);
  }

  protected get enumName(): string {
    return 'BuildingTypeEnum';
  }
}
