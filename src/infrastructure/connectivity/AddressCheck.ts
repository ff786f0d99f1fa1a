import { InfrastructureVariables } from '../environment/InfrastructureVariables.ts';

/** One address to probe and how long to wait for it. */
export class AddressCheckOptions {
  /** An http(s) address of a server the client talks to anyway. */
  readonly address: string;
  /** In milliseconds. */
  readonly timeout: number;

  constructor(address: string, timeout: number) {
    this.address = address;
    this.timeout = timeout;
  }

  toString(): string {
    return `AddressCheckOptions(${this.address}, ${this.timeout})`;
  }
}

export class AddressCheckResult {
  readonly options: AddressCheckOptions;
  readonly isSuccess: boolean;

  constructor(options: AddressCheckOptions, isSuccess: boolean) {
    this.options = options;
    this.isSuccess = isSuccess;
  }

  toString(): string {
    return `AddressCheckResult(${this.options.toString()}, ${this.isSuccess})`;
  }
}

/** Whether the browser counts itself as online; a browser that cannot tell is taken at its word of yes. */
export function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/**
 * Probes the address with a short request that needs no answer the page can read: any answer at all, of
 * any status, means the server was reached; a failed connection or the time-out means it was not. A
 * browser that knows itself offline is not asked to try. Never throws.
 */
export async function isHostReachable(options: AddressCheckOptions): Promise<AddressCheckResult> {
  if (!browserOnline()) return new AddressCheckResult(options, false);
  try {
    await fetch(options.address, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(options.timeout),
    });
    return new AddressCheckResult(options, true);
  } catch {
    return new AddressCheckResult(options, false);
  }
}

/**
 * The servers a connection check probes: the back ends of this installation, as the environment names them
 * (a browser cannot open plain sockets to public resolvers). Nothing before the environment is read.
 */
export function serviceAddresses(): string[] {
  if (!InfrastructureVariables.isRegistered()) return [];
  const record = InfrastructureVariables.of();
  const optional = (read: () => string) => {
    try {
      return [read()];
    } catch {
      return [];
    }
  };
  return [
    `${record.oauthInfo.authUrl}/.well-known/openid-configuration`,
    record.baseUrl,
    record.salesSystem.backendBaseUrl,
    record.salesSystem.frontendBaseUrl,
    ...optional(() => record.geographyBaseUrl),
    ...optional(() => record.notificationBaseUrl),
    ...optional(() => record.customerServiceBaseUrl),
  ];
}

export const ConnectionStatus = { connected: 'connected', disconnected: 'disconnected' } as const;
export type ConnectionStatus = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];

/** What both connection checkers share: the addresses they probe, a probe, and the status of a check. */
export abstract class ConnectionChecker {
  /** The addresses in use; the checker's defaults unless set. */
  addresses: readonly AddressCheckOptions[] | undefined;

  protected abstract defaultAddresses(): readonly AddressCheckOptions[];

  /** Whether the device can reach the service now. */
  protected abstract check(addresses: readonly AddressCheckOptions[]): Promise<boolean>;

  isHostReachable(options: AddressCheckOptions): Promise<AddressCheckResult> {
    return isHostReachable(options);
  }

  /** Without an address to probe (before the environment is read), the browser's own word. */
  hasConnection(): Promise<boolean> {
    const addresses = this.addresses ?? this.defaultAddresses();
    return addresses.length === 0 ? Promise.resolve(browserOnline()) : this.check(addresses);
  }

  async connectionStatus(): Promise<ConnectionStatus> {
    return (await this.hasConnection()) ? ConnectionStatus.connected : ConnectionStatus.disconnected;
  }
}
