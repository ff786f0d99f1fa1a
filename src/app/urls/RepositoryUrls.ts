import { InfrastructureVariables } from '../../infrastructure/environment/InfrastructureVariables.ts';

let accessControlGlobalUrl: string | undefined;

/** Addresses of the main back end that are not a feature's own. */
export const RepositoryUrls = {
  /** The access endpoint, which answers the access checks: the main back end's base address and "/access". */
  get accessControlGlobalUrl(): string {
    return (accessControlGlobalUrl ??= `${InfrastructureVariables.of().baseUrl}/access`);
  },
};
