import type { PushPlatform } from './pushPlatform.ts';

/** The number of failed permission checks so far. */
export const permissionCounterKey = '__pexa_notification_permission';

/** After this many failed checks the user is not asked again. */
const maxFailedChecks = 2;

/** The notification permission, asked for at most twice over the life of the installation. */
export class NotificationPermission {
  readonly #platform: Pick<PushPlatform, 'permissionStatus' | 'askPermission' | 'preferences'>;

  constructor(platform: Pick<PushPlatform, 'permissionStatus' | 'askPermission' | 'preferences'>) {
    this.#platform = platform;
  }

  /**
   * True when notifications may be shown. While fewer than two checks have failed, a permission that may
   * still be asked is asked; a refusal, or a permission that may not be asked, counts as a failed check.
   */
  async has(): Promise<boolean> {
    const status = this.#platform.permissionStatus();
    if (status === 'granted') return true;
    const { preferences } = this.#platform;
    const failed = preferences.getInt(permissionCounterKey) ?? 0;
    if (failed >= maxFailedChecks) return false;
    if (status === 'default' && (await this.#platform.askPermission()) === 'granted') return true;
    preferences.setInt(permissionCounterKey, failed + 1);
    return false;
  }
}
