import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';

/** The device and the installed client, as the notification service records them with a messaging token. */
export class DeviceInfo extends FieldsRecord<{
  packageName: string;
  /** The build number. */
  packageVersionNumber: string;
  packageVersionName: string;
  platform: string;
  brand: string;
  /** The device's code name; in a browser, the operating system's. */
  device: string;
  osVersion: string;
}>() {
  toMap(): Record<string, string> {
    return {
      packageName: this.packageName,
      packageVersionNumber: this.packageVersionNumber,
      packageVersionName: this.packageVersionName,
      platform: this.platform,
      brand: this.brand,
      device: this.device,
      osVersion: this.osVersion,
    };
  }

  override toString(): string {
    const fields = Object.entries(this.toMap()).map(([name, value]) => `${name}: ${value}, `);
    return `DeviceInfo{ ${fields.join('')}}`;
  }
}

/** The context every registration of this client is made in. */
export const pushContextName = 'servicecharge';

/** The registration of this device's messaging token with the notification service. */
export class TokenDto {
  readonly firebaseToken: string;
  readonly contextName: string;
  readonly deviceInfo: DeviceInfo | null;

  constructor(firebaseToken: string, contextName: string, deviceInfo: DeviceInfo | null) {
    this.firebaseToken = firebaseToken;
    this.contextName = contextName;
    this.deviceInfo = deviceInfo;
  }

  toJson(): { firebaseToken: string; contextName: string; deviceInfo: Record<string, string> | null } {
    return {
      firebaseToken: this.firebaseToken,
      contextName: this.contextName,
      deviceInfo: this.deviceInfo?.toMap() ?? null,
    };
  }
}
