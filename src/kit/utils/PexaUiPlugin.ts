/**
 * The platform's version, as the kit's platform channel answers it. In the browser it is the major version
 * of the browser engine (Chromium, Firefox, Safari), which is how far the platform's features reach; 0 when
 * it cannot be told.
 */
export const PexaUiPlugin = {
  getPlatformVersion(): Promise<number> {
    const nav = navigator as Navigator & { userAgentData?: { brands?: { brand: string; version: string }[] } };
    const brand = nav.userAgentData?.brands?.find((b) => /Chromium|Google Chrome|Microsoft Edge/.test(b.brand));
    if (brand) return Promise.resolve(Number.parseInt(brand.version, 10) || 0);
    const match = /(?:Chrome|Chromium|Firefox|Version)\/(\d+)/.exec(navigator.userAgent);
    return Promise.resolve(match ? Number(match[1]) : 0);
  },
};
