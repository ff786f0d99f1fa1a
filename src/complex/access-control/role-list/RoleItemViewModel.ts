/** One access-control role as the role list shows it. */
export class RoleItemViewModel {
  readonly id: string;
  readonly title: string;
  readonly description: string;

  constructor(id: string, title: string, description: string) {
    this.id = id;
    this.title = title;
    this.description = description;
  }

  /** The role of a JSON object with the texts "id", "title" and "description"; nothing when it has another shape. */
  static fromJson(json: unknown): RoleItemViewModel | undefined {
    if (typeof json !== 'object' || json === null) return undefined;
    const { id, title, description } = json as Record<string, unknown>;
    if (typeof id !== 'string' || typeof title !== 'string' || typeof description !== 'string') return undefined;
    return new RoleItemViewModel(id, title, description);
  }

  /**
   * The roles of a list answer, an object whose "elements" is the list; nothing when the answer or any of its
   * roles has another shape, so that a malformed answer is never shown as a shorter list.
   */
  static listFromJson(json: unknown): RoleItemViewModel[] | undefined {
    if (typeof json !== 'object' || json === null) return undefined;
    const elements = (json as Record<string, unknown>)['elements'];
    if (!Array.isArray(elements)) return undefined;
    const roles = elements.map((element) => RoleItemViewModel.fromJson(element));
    return roles.every((role) => role !== undefined) ? roles : undefined;
  }
}
