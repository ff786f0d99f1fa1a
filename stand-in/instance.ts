/*
 * Brings up an identity server and a services server as one unit and builds the configuration that
 * leads the app to both. A key pair made at the start ties them together: identity signs with the
 * private half and the services receive the public half. Reset and close are passed on to both
 * servers.
 */
import { randomUUID } from 'node:crypto';
import { startIdentity, type IdentityServer } from './identity.ts';
import { makeSigningKeys } from './keys.ts';
import { startServices, type Services } from './services.ts';
import { backendPrefixes } from './backends/index.ts';
import { customerServiceProductId, customerServiceTenantId } from './customer-service/settings.ts';

/** The OAuth client the web app is registered as at the identity stand-in (a public client). */
export const standInClientId = 'durvo-web';
/**
 * Used twice: the identity server offers these scopes, and the app's configuration lists them
 * joined by commas.
 */
export const standInApiScopes = ['PexaServiceCharge', 'PexaGeography'];
export const sentryPublicKey = '0123456789abcdef0123456789abcdef';

/** Origins the app is served from in development and in browser tests. */
export const defaultAppOrigins = [
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'http://localhost:5173',
  'http://127.0.0.1:5173',
];

/**
 * Everything is optional. Omitted ports become 0, so several instances can run side by side, and
 * an omitted id becomes a random one.
 */
export interface InstanceOptions {
  readonly id?: string;
  readonly identityPort?: number;
  readonly servicesPort?: number;
  readonly appOrigins?: readonly string[];
}

/** One complete set of back ends with its own ports and data. */
export interface Instance {
  readonly id: string;
  readonly identity: IdentityServer;
  readonly services: Services;
  /** The runtime configuration that points the app at this instance. */
  readonly config: Record<string, string>;
  /**
   * Ports and signing keys survive a reset, so config stays valid.
   */
  reset(): void;
  close(): Promise<void>;
}

export async function startInstance(options: InstanceOptions = {}): Promise<Instance> {
  const keys = makeSigningKeys();
  const appOrigins = options.appOrigins ?? defaultAppOrigins;
  const identity = await startIdentity({
    port: options.identityPort ?? 0,
    clientId: standInClientId,
    apiScopes: standInApiScopes,
    appOrigins,
    signingKey: keys.privateJwk,
  });
  // Must follow the identity server, whose audience contains the port it was given.
  const services = await startServices({
    port: options.servicesPort ?? 0,
    publicKey: keys.publicKey,
    apiAudience: identity.apiAudience,
  });
  const base = services.origin;
  // The Sentry DSN puts its key between the scheme and the host, so the host and port are needed
  // without the scheme.
  const host = new URL(base).host;
  // The first app origin serves as the front-end address, so the order of appOrigins matters; an
  // empty list falls back to the services' origin.
  const config: Record<string, string> = {
    PEXA_BASE_URL: base + backendPrefixes.main,
    PEXA_FRONT_BASE_URL: appOrigins[0] ?? base,
    PEXA_AUDIT_LOG_BASE_URL: base + backendPrefixes.audit,
    PEXA_GEOGRAPHY_BASE_URL: base + backendPrefixes.geography,
    PEXA_NOTIFICATION_BASE_URL: base + backendPrefixes.notification,
    PEXA_CUSTOMER_SERVICE_BASE_URL: base + backendPrefixes.customerService,
    PEXA_CUSTOMER_SERVICE_TENANT_ID: customerServiceTenantId,
    PEXA_CUSTOMER_SERVICE_PRODUCT_ID: customerServiceProductId,
    PEXA_SALES_SYSTEM_BACKEND_BASE_URL: base + backendPrefixes.sales,
    PEXA_SALES_SYSTEM_FRONTEND_BASE_URL: base + backendPrefixes.salesFront,
    PEXA_AUTH_BASE_URL: identity.issuer,
    PEXA_AUTH_CLIENT_ID: standInClientId,
    PEXA_AUTH_SCOPES: standInApiScopes.join(','),
    PEXA_SENTRY_DSN: `http://${sentryPublicKey}@${host}${backendPrefixes.sentry}/42`,
    PEXA_NOMINATIM_BASE_URL: base + backendPrefixes.nominatim,
    PEXA_ACCESS_CONTROL_ADMIN_BASE_URL: base + backendPrefixes.accessAdmin,
    PEXA_MAP_TILE_URL: `${base}${backendPrefixes.tiles}/{z}/{x}/{y}.png`,
  };
  return {
    id: options.id ?? randomUUID(),
    identity,
    services,
    config,
    reset() {
      identity.reset();
      services.reset();
    },
    // Closes both servers at the same time and resolves when both are done.
    async close() {
      await Promise.all([identity.close(), services.close()]);
    },
  };
}
