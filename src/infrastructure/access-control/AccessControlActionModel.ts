import { accessAnswerCache } from './accessAnswerCache.ts';

/** The hash code of a text, as 32-bit arithmetic over its UTF-16 units gives it. */
function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** One access question: may the user perform the action on the resource of the type? */
export class AccessControlActionModel {
  readonly actionId: string;
  readonly resourceId: string;
  readonly resourceTypeId: string;

  constructor(actionId: string, resourceId: string, resourceTypeId: string) {
    this.actionId = actionId;
    this.resourceId = resourceId;
    this.resourceTypeId = resourceTypeId;
  }

  /** The question as the access endpoint reads it. */
  toJson(): { ActionId: string; ResourceTypeId: string; ResourceId: string } {
    return { ActionId: this.actionId, ResourceTypeId: this.resourceTypeId, ResourceId: this.resourceId };
  }

  /** The same triple, whether question or answer. */
  equals(other: unknown): boolean {
    return (
      other instanceof AccessControlActionModel &&
      other.actionId === this.actionId &&
      other.resourceId === this.resourceId &&
      other.resourceTypeId === this.resourceTypeId
    );
  }

  get hashCode(): number {
    return textHash(this.actionId) ^ textHash(this.resourceId) ^ textHash(this.resourceTypeId);
  }

  /** A key equal for equal triples, for keeping them in maps and sets. */
  get key(): string {
    return JSON.stringify([this.actionId, this.resourceId, this.resourceTypeId]);
  }

  /** Whether the cached answers grant this question; one without an answer is not granted. */
  get hasAccess(): boolean {
    return accessAnswerCache.find(this.key)?.isAccess === true;
  }

  /** Whether any answer to this question is cached. */
  get isAccessCached(): boolean {
    return accessAnswerCache.find(this.key) !== undefined;
  }

  toString(): string {
    return `#Action: ${this.actionId}\t#Resource: ${this.resourceId}\t#Type:${this.resourceTypeId}`;
  }
}

/** A malformed answer of the access endpoint. */
export class AccessAnswerError extends Error {
  override name = 'AccessAnswerError';
}

/** One answer of the access endpoint: the triple it answers and whether it is granted. */
export class ActionModelResponse extends AccessControlActionModel {
  readonly isAccess: boolean;

  constructor(actionId: string, resourceId: string, resourceTypeId: string, isAccess: boolean) {
    super(actionId, resourceId, resourceTypeId);
    this.isAccess = isAccess;
  }

  /**
   * Reads one answer object. Its three ids must be texts; an access flag that is missing or not a boolean
   * counts as not granted, so that nothing is ever shown on an answer that did not say yes.
   */
  static fromJson(json: unknown): ActionModelResponse {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new AccessAnswerError('An access answer must be an object');
    }
    const { ActionId, ResourceTypeId, ResourceId, IsAccess } = json as Record<string, unknown>;
    if (typeof ActionId !== 'string' || typeof ResourceTypeId !== 'string' || typeof ResourceId !== 'string') {
      throw new AccessAnswerError('An access answer must name its action, resource type and resource');
    }
    return new ActionModelResponse(ActionId, ResourceId, ResourceTypeId, IsAccess === true);
  }
}

/** Whether any question of the list is granted; an empty list is. */
export function hasAnyAccess(models: readonly AccessControlActionModel[]): boolean {
  return models.length === 0 || models.some((model) => model.hasAccess);
}
