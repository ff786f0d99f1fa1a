/** The back ends the stand-in serves, each under its own path on the services server. */
export const backendPrefixes = {
  main: '/main/api/v1',
  audit: '/audit',
  geography: '/geography/api',
  notification: '/notification/api/v1',
  customerService: '/customer-service',
  sales: '/sales',
  salesFront: '/sales-front',
  nominatim: '/nominatim',
  tiles: '/tiles',
  sentry: '/sentry',
  accessAdmin: '/access-admin',
} as const;

export type BackendName = keyof typeof backendPrefixes;

export const backendNames = Object.keys(backendPrefixes) as BackendName[];

export function isBackendName(name: string): name is BackendName {
  return Object.hasOwn(backendPrefixes, name);
}
