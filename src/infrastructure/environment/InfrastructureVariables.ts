import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import { PexaMapSettings } from '../../map/PexaMapSettings.ts';
import { MarketType } from './MarketType.ts';
import { runtimeConfig } from './runtimeConfig.ts';

/** The built-in environment table: environment name → configuration key → value. */
export type EnvironmentTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The identity server and this client's registration there. */
export class OAuthInfo {
  readonly authUrl: string;
  readonly clientId: string;
  /** Only for a confidential client; the web client is public and has none. */
  readonly clientSecret: string | undefined;
  readonly scopes: readonly string[];

  constructor(authUrl: string, clientId: string, clientSecret: string | undefined, scopes: readonly string[]) {
    this.authUrl = authUrl;
    this.clientId = clientId;
    this.clientSecret = clientSecret;
    this.scopes = scopes;
  }

  /** Never names the client secret. */
  toString(): string {
    return `OAuthInfo{authUrl: ${this.authUrl}, clientId: ${this.clientId}, scopes: [${this.scopes.join(', ')}]}`;
  }
}

export class AppInfo {
  /** The application id, in reverse-domain form. */
  readonly packageName: string;
  readonly appName: string;

  constructor(packageName: string, appName: string) {
    this.packageName = packageName;
    this.appName = appName;
  }

  toString(): string {
    return `AppInfo{packageName: ${this.packageName}, appName: ${this.appName}}`;
  }
}

/** The maker's sales system: the version service and the update page. */
export class SalesSystem {
  readonly frontendBaseUrl: string;
  readonly backendBaseUrl: string;

  constructor(frontendBaseUrl: string, backendBaseUrl: string) {
    this.frontendBaseUrl = frontendBaseUrl;
    this.backendBaseUrl = backendBaseUrl;
  }
}

/** The messaging service's web settings; push messages are off without them. */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly appId: string;
  /** The public key of the web push credentials. */
  readonly vapidKey: string;
  readonly storageBucket?: string;
}

/** The values outside the build: `config.json`, read at start. */
function maybeDockerEnvironment(): Promise<Record<string, string>> {
  return Promise.resolve({ ...runtimeConfig() });
}

/** The parsed values of the merged table. */
class EnvironmentVariables {
  readonly baseUrl: string;
  readonly notificationBaseUrl: string | undefined;
  readonly geographyBaseUrl: string | undefined;
  readonly customerServiceBaseUrl: string | undefined;
  readonly customerServiceTenantId: string | undefined;
  readonly customerServiceProductId: string | undefined;
  readonly sentryDsn: string | undefined;
  readonly firebaseOptions: FirebaseWebOptions | undefined;
  readonly accessControlAdminBaseUrl: string | undefined;
  readonly nominatimBaseUrl: string | undefined;
  readonly mapTileUrl: string | undefined;
  readonly oauthInfo: OAuthInfo;
  readonly appInfo: AppInfo;
  readonly salesSystem: SalesSystem;

  private constructor(json: Readonly<Record<string, unknown>>) {
    const required = (key: string): string => {
      const value = json[key];
      if (typeof value !== 'string') throw new Error(`${key} not found`);
      return value;
    };
    const optional = (key: string): string | undefined => {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new Error(`${key} must be a text`);
      return value;
    };
    this.baseUrl = required('PEXA_BASE_URL');
    this.oauthInfo = new OAuthInfo(
      required('PEXA_AUTH_BASE_URL'),
      required('PEXA_AUTH_CLIENT_ID'),
      optional('PEXA_AUTH_CLIENT_SECRET'),
      // Split at every comma; the parts are kept as they stand, blanks included.
      optional('PEXA_AUTH_SCOPES')?.split(',') ?? [],
    );
    this.appInfo = new AppInfo(required('PEXA_PACKAGE_NAME'), required('PEXA_APP_NAME'));
    this.salesSystem = new SalesSystem(
      required('PEXA_SALES_SYSTEM_FRONTEND_BASE_URL'),
      required('PEXA_SALES_SYSTEM_BACKEND_BASE_URL'),
    );
    this.geographyBaseUrl = optional('PEXA_GEOGRAPHY_BASE_URL');
    this.notificationBaseUrl = optional('PEXA_NOTIFICATION_BASE_URL');
    this.customerServiceTenantId = optional('PEXA_CUSTOMER_SERVICE_TENANT_ID');
    this.customerServiceProductId = optional('PEXA_CUSTOMER_SERVICE_PRODUCT_ID');
    this.customerServiceBaseUrl = optional('PEXA_CUSTOMER_SERVICE_BASE_URL');
    this.sentryDsn = optional('PEXA_SENTRY_DSN');
    this.firebaseOptions = firebaseOptionsOf(optional);
    // No built-in value: the address of the access-control administration comes from outside only.
    this.accessControlAdminBaseUrl = optional('PEXA_ACCESS_CONTROL_ADMIN_BASE_URL');
    // No built-in values either: the place-search service and the tile server are the operator's to choose.
    this.nominatimBaseUrl = optional('PEXA_NOMINATIM_BASE_URL');
    this.mapTileUrl = optional('PEXA_MAP_TILE_URL');
  }

  /** The table under the values from outside: an outside value wins, and a key only the outside has is kept. */
  static async init(table: Readonly<Record<string, string>>): Promise<Record<string, string>> {
    const external = await maybeDockerEnvironment();
    for (const [key, value] of Object.entries(table)) if (!Object.hasOwn(external, key)) external[key] = value;
    return external;
  }

  static fromJson(json: Readonly<Record<string, unknown>>): EnvironmentVariables {
    return new EnvironmentVariables(json);
  }
}

/** The configuration record: every address, id and name that differs between installations. */
export abstract class InfrastructureVariables {
  readonly environment: string;
  /** The distribution market of this build. */
  readonly marketKey: string;
  #values: EnvironmentVariables | undefined;

  constructor(environment: string, marketKey: string) {
    this.environment = environment;
    this.marketKey = marketKey;
  }

  /** The built-in table of every environment. */
  abstract get environmentConfigs(): EnvironmentTable;

  /** The record of this run, registered in the kit's container; fails before start-up has made it. */
  static of(): InfrastructureVariables {
    const registered = pexaControllers.find(InfrastructureVariables);
    if (!registered) throw new Error('No InfrastructureVariables: await EnvironmentVariable.getInstance() first');
    return registered;
  }

  static isRegistered(): boolean {
    return pexaControllers.isRegistered(InfrastructureVariables);
  }

  protected static register(record: InfrastructureVariables): void {
    pexaControllers.put(InfrastructureVariables, record);
  }

  /** Reads this environment's table under the values from outside. Runs once per record. */
  async init(): Promise<void> {
    if (this.#values) throw new Error('InfrastructureVariables is already initialised');
    const merged = await EnvironmentVariables.init(this.environmentConfigs[this.environment] ?? {});
    if (this.#values) throw new Error('InfrastructureVariables is already initialised');
    this.#values = EnvironmentVariables.fromJson(merged);
    PexaMapSettings.configure({
      tileUrlTemplate: this.#values.mapTileUrl,
      placeSearchBaseUrl: this.#values.nominatimBaseUrl,
    });
  }

  get baseUrl(): string {
    return this.#parsed.baseUrl;
  }

  get oauthInfo(): OAuthInfo {
    return this.#parsed.oauthInfo;
  }

  get appInfo(): AppInfo {
    return this.#parsed.appInfo;
  }

  get salesSystem(): SalesSystem {
    return this.#parsed.salesSystem;
  }

  get marketType(): MarketType {
    return MarketType.fromKey(this.marketKey);
  }

  get geographyBaseUrl(): string {
    return present(this.#parsed.geographyBaseUrl, 'PEXA_GEOGRAPHY_BASE_URL');
  }

  get notificationBaseUrl(): string {
    return present(this.#parsed.notificationBaseUrl, 'PEXA_NOTIFICATION_BASE_URL');
  }

  get customerServiceBaseUrl(): string {
    return present(this.#parsed.customerServiceBaseUrl, 'PEXA_CUSTOMER_SERVICE_BASE_URL');
  }

  get customerServiceTenantId(): string {
    return present(this.#parsed.customerServiceTenantId, 'PEXA_CUSTOMER_SERVICE_TENANT_ID');
  }

  get customerServiceProductId(): string {
    return present(this.#parsed.customerServiceProductId, 'PEXA_CUSTOMER_SERVICE_PRODUCT_ID');
  }

  get sentryDsn(): string {
    return present(this.#parsed.sentryDsn, 'PEXA_SENTRY_DSN');
  }

  /** The messaging service's settings; nothing unless every one of them is given. */
  get firebaseOptions(): FirebaseWebOptions | undefined {
    return this.#parsed.firebaseOptions;
  }

  /** The access-control administration back end (roles); it has no built-in value. */
  get accessControlAdminBaseUrl(): string {
    return present(this.#parsed.accessControlAdminBaseUrl, 'PEXA_ACCESS_CONTROL_ADMIN_BASE_URL');
  }

  /** The place-search and reverse-geocoding service (an OpenStreetMap Nominatim server); no built-in value. */
  get nominatimBaseUrl(): string {
    return present(this.#parsed.nominatimBaseUrl, 'PEXA_NOMINATIM_BASE_URL');
  }

  /** The raster tile server's address template, with {z}, {x} and {y}; no built-in value. */
  get mapTileUrl(): string {
    return present(this.#parsed.mapTileUrl, 'PEXA_MAP_TILE_URL');
  }

  toString(): string {
    return (
      `EnvironmentVariable{baseUrl: ${this.baseUrl},authBaseUrl: ${this.oauthInfo.toString()},` +
      `appInfo: ${this.appInfo.toString()}, customerServiceBaseUrl: ${this.customerServiceBaseUrl},` +
      `productId: ${this.customerServiceProductId}`
    );
  }

  get #parsed(): EnvironmentVariables {
    if (!this.#values) throw new Error('InfrastructureVariables is not initialised');
    return this.#values;
  }
}

/** The messaging service's settings when all the required ones are given (none has a built-in value). */
function firebaseOptionsOf(optional: (key: string) => string | undefined): FirebaseWebOptions | undefined {
  const apiKey = optional('PEXA_FIREBASE_API_KEY');
  const projectId = optional('PEXA_FIREBASE_PROJECT_ID');
  const messagingSenderId = optional('PEXA_FIREBASE_MESSAGING_SENDER_ID');
  const appId = optional('PEXA_FIREBASE_APP_ID');
  const vapidKey = optional('PEXA_FIREBASE_VAPID_KEY');
  const storageBucket = optional('PEXA_FIREBASE_STORAGE_BUCKET');
  if (!apiKey || !projectId || !messagingSenderId || !appId || !vapidKey) return undefined;
  return { apiKey, projectId, messagingSenderId, appId, vapidKey, ...(storageBucket ? { storageBucket } : {}) };
}

function present(value: string | undefined, key: string): string {
  if (value === undefined) throw new Error(`${key} not found`);
  return value;
}
