import { AccessControlActionModel } from './AccessControlActionModel.ts';
import { accessLog } from './accessLog.ts';

/** The resource type of an action that is checked without a resource. */
export const DefaultResourceTypeId = 'DefaultResourceTypeId';

/** A server-defined action as the client knows it: its id, its name's translation key and its resource types. */
export class AccessControlAction {
  readonly id: string;
  readonly name: string;
  readonly resourceTypes: readonly string[];

  constructor(id: string, name: string, resourceTypes: readonly string[]) {
    this.id = id;
    this.name = name;
    this.resourceTypes = resourceTypes;
  }

  /** The question whether this action may be performed on the resource. */
  toActionModel(resourceId: string, resourceTypeId: string): AccessControlActionModel {
    return new AccessControlActionModel(this.id, resourceId, resourceTypeId);
  }

  toString(): string {
    return this.id;
  }
}

export const AccessControlActions = {
  /**
   * The questions of the actions, in order: for each action and each of its resource types, one question
   * on the resource of that type that the map names; a type the map lacks is skipped (and logged).
   */
  toActionModels(
    actions: readonly AccessControlAction[],
    resourceIds: Readonly<Record<string, string | null | undefined>>,
  ): AccessControlActionModel[] {
    const models: AccessControlActionModel[] = [];
    for (const action of actions) {
      for (const type of action.resourceTypes) {
        const resourceId = Object.hasOwn(resourceIds, type) ? resourceIds[type] : undefined;
        if (resourceId !== undefined && resourceId !== null) models.push(action.toActionModel(resourceId, type));
        else accessLog(`Can not find Resource Id for ResourceType [${type}] on Action [${action.toString()}]`);
      }
    }
    return models;
  },
};
