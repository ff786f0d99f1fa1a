import { InfrastructureVariables, type EnvironmentTable } from './InfrastructureVariables.ts';

/**
 * The installed service's settings. No client secret: the web client is a public OAuth client. Any value
 * here may be replaced from outside through `config.json`.
 */
const environmentTable: EnvironmentTable = {
  production: {
    PEXA_BASE_URL: 'https://api.durvo.ir/api/v1',
    PEXA_SALES_SYSTEM_BACKEND_BASE_URL: 'https://sales-api.durvo.ir',
    PEXA_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://sales.durvo.ir',
    PEXA_GEOGRAPHY_BASE_URL: 'https://geography.durvo.ir/api',
    PEXA_NOTIFICATION_BASE_URL: 'https://notification.durvo.ir/api/v1',
    PEXA_CUSTOMER_SERVICE_TENANT_ID: 'ea5b3386-7008-4cad-a5ca-72bc5c492488',
    PEXA_CUSTOMER_SERVICE_PRODUCT_ID: '27efb0b9-faab-41fa-80e1-dc846195274c',
    PEXA_CUSTOMER_SERVICE_BASE_URL: 'https://support.durvo.ir',
    PEXA_AUTH_BASE_URL: 'https://accounts.durvo.ir',
    PEXA_AUTH_CLIENT_ID: 'durvo-web',
    PEXA_AUTH_SCOPES: 'PexaServiceCharge,PexaGeography',
    PEXA_PACKAGE_NAME: 'ir.durvo.app',
    PEXA_APP_NAME: 'Durvo',
    PEXA_SENTRY_DSN: 'https://3f6a1c9e8b2d4f70a5e1c3b7d9f20486@sentry.durvo.ir/2',
  },
};

let loading: Promise<InfrastructureVariables> | undefined;

/** The record the client runs with: the environment "production", distributed through the sales system. */
export class EnvironmentVariable extends InfrastructureVariables {
  constructor() {
    super('production', 'sales-system');
  }

  get environmentConfigs(): EnvironmentTable {
    return environmentTable;
  }

  /** Makes and registers the record on the first call; later calls give the same one. */
  static getInstance(): Promise<InfrastructureVariables> {
    if (InfrastructureVariables.isRegistered()) return Promise.resolve(InfrastructureVariables.of());
    loading ??= EnvironmentVariable.load(new EnvironmentVariable()).finally(() => {
      loading = undefined;
    });
    return loading;
  }

  /** Reads and registers `record`; a record that fails to read is not registered. */
  protected static async load(record: InfrastructureVariables): Promise<InfrastructureVariables> {
    await record.init();
    InfrastructureVariables.register(record);
    return record;
  }
}
