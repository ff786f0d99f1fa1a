import { InfrastructureVariables } from '../environment/InfrastructureVariables.ts';
import { DeviceInfo } from './TokenDto.ts';

/** The platform a browser client registers as. */
export const webPlatform = 'web';

interface UserAgentData {
  readonly brands?: readonly { brand: string; version: string }[];
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string }>;
}

/** The browser's own brand, not the placeholder brands that user-agent data mixes in. */
function browserBrand(data: UserAgentData | undefined): string {
  const brand = data?.brands?.find((b) => !/not.?a.?brand|^chromium$/i.test(b.brand.trim()));
  return brand?.brand ?? data?.brands?.[0]?.brand ?? navigator.vendor;
}

async function platformVersion(data: UserAgentData | undefined): Promise<string> {
  try {
    return (await data?.getHighEntropyValues?.(['platformVersion']))?.platformVersion ?? '';
  } catch {
    return '';
  }
}

/** The installed client and the device it runs on. */
export const DeviceUtils = {
  /** The client's application id. */
  get packageName(): Promise<string> {
    return Promise.resolve(InfrastructureVariables.of().appInfo.packageName);
  },

  /** The client (package name, build number, version name) and the browser: its brand, system and version. */
  async deviceInfo(): Promise<DeviceInfo> {
    const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    return new DeviceInfo({
      packageName: await DeviceUtils.packageName,
      packageVersionNumber: __APP_BUILD_NUMBER__,
      packageVersionName: __APP_VERSION_NAME__,
      platform: webPlatform,
      brand: browserBrand(data),
      device: data?.platform || navigator.platform,
      osVersion: await platformVersion(data),
    });
  },
};
