/**
 * The client's version name, as the package information gives it (written into the build); nothing when the
 * build carries none.
 */
export function readAppVersion(): Promise<string | undefined> {
  const version = typeof __APP_VERSION_NAME__ === 'string' ? __APP_VERSION_NAME__.trim() : '';
  return Promise.resolve(version === '' ? undefined : version);
}
