/*
 * Defines a closed set with one member, owner (1); the private constructor means new roles are
 * declared inside the class.
 */
import { ServerEnum } from '../../../app/enums/ServerEnum.ts';

/** A role in a complex. */
export class RolesEnum extends ServerEnum {
  static readonly owner = new RolesEnum('owner', 1, 'durvo_shared_owner');

  static readonly values: readonly RolesEnum[] = [RolesEnum.owner];

  private constructor(name: string, id: number, titleKey: string) {
    super(name, id, titleKey);
  }

  protected get enumName(): string {
    return 'RolesEnum';
  }
}
