/** The signed-in user as the access token names them. */
export class SessionModel {
  /** The subject: the user's id on every back end. */
  readonly sub: string;

  constructor(sub: string) {
    this.sub = sub;
  }

  /** Reads an access-token payload; "sub" and "preferred_username" must be texts, "role" a text or a list. */
  static fromJson(json: Readonly<Record<string, unknown>>): SessionModel {
    const sub = json['sub'];
    if (typeof sub !== 'string') throw new TypeError('The access token has no text "sub"');
    if (typeof json['preferred_username'] !== 'string') {
      throw new TypeError('The access token has no text "preferred_username"');
    }
    const role = json['role'];
    if (role !== undefined && role !== null && typeof role !== 'string' && !Array.isArray(role)) {
      throw new TypeError('The access token\'s "role" is neither a text nor a list');
    }
    return new SessionModel(sub);
  }
}
