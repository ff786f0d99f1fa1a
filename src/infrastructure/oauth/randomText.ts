const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A text of random letters and digits from the platform's secure random source, each of the 62 equally likely. */
export function randomLettersAndDigits(length: number): string {
  let out = '';
  // 248 is the largest multiple of 62 below 256: bytes above it are drawn again, so that no character is favoured.
  while (out.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length))) {
      if (byte < 248 && out.length < length) out += alphabet[byte % 62];
    }
  }
  return out;
}
