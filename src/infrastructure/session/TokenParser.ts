/** Reads the payload of a JSON Web Token (its signature is the back ends' to check). */
export const TokenParser = {
  /** The token's payload; throws "invalid token" unless it has three parts, "invalid payload" unless a JSON object. */
  parseToken(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new Error('invalid token');
    const payload: unknown = JSON.parse(decodeBase64(parts[1]!));
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw new Error('invalid payload');
    return payload as Record<string, unknown>;
  },
};

/** Decodes a base64url text (padding optional) into UTF-8 text; malformed input throws. */
function decodeBase64(text: string): string {
  let output = text.replace(/-/g, '+').replace(/_/g, '/');
  switch (output.length % 4) {
    case 0:
      break;
    case 2:
      output += '==';
      break;
    case 3:
      output += '=';
      break;
    default:
      throw new Error('Illegal base64url string!"');
  }
  const bytes = Uint8Array.from(atob(output), (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
