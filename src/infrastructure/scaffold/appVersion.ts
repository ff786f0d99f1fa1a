/**
 * The client's version, as the package information gives it (written into the build); nothing when the build
 * carries none.
 */
export function readAppVersion(): Promise<string | undefined> {
  const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__.trim() : '';
  return Promise.resolve(version === '' ? undefined : version);
}
