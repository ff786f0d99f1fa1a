import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a block and of its agent's bank accounts. */
export class BlocksUrls {
  /** The complex's block names, for the units-and-residents list's filter. */
  static getAllBlockRequestUrl(): string {
    return '/blocks/all-block-request';
  }

  /** The selected complex's declared and registered blocks and units. */
  static getBlockAndUnitCountUrl(): string {
    return '/blocks/blocks-and-units-count';
  }

  /** The selected complex's blocks, a page at a time (GET), or a new block (POST, `addBlockUrl`). */
  /** The blocks of which the user is the agent, in the selected complex, paged. */
  static getAllAgentBlocksUrl(): string {
    return '/blocks/get-all-agent-blocks';
  }

  static getBlocksUrl(): string {
    return '/blocks/blocks';
  }

  static addBlockUrl(): string {
    return '/blocks';
  }

  static getBlockFloorAndUnitCountUrl(blockId: PathId): string {
    return urlPath`/blocks/${blockId}/block-name-with-floor-count`;
  }

  /** One block: read, remove, edit while the complex is incomplete (PUT) or once it is complete (PATCH). */
  static getBlockByIdUrl(blockId: PathId): string {
    return urlPath`/blocks/${blockId}`;
  }

  static blockHasFloorUrl(blockId: PathId): string {
    return urlPath`/blocks/${blockId}/block-floor`;
  }

  static getFloorAndUnitCountUrl(blockId: PathId): string {
    return urlPath`/blocks/${blockId}/block-floors-and-units-count`;
  }

  /** `id` is the block-agent entry whose account joins the month's bank accounts. */
  static activeAgentBankAccount(id: PathId): string {
    return urlPath`/blocks/${id}/active-agent-bank-account`;
  }

  /** `id` is the block-agent entry whose account leaves the month's bank accounts. */
  static deActiveAgentBankAccount(id: PathId): string {
    return urlPath`/blocks/${id}/deactive-agent-bank-account`;
  }

  /** Whether residents pay into their block agents' accounts, with every agent and their accounts. */
  static getAgentBankAccountsUrl(): string {
    return '/blocks/agent-bank-accounts';
  }

  static getBlockNameByIdUrl(blockId: PathId): string {
    return urlPath`/blocks/${blockId}/block-name`;
  }

  /** The names of the blocks of the complex named by the request's tenantId. */
  static getAllBlockNamesUrl(): string {
    return '/blocks/all-block-name';
  }

  /** The names of every block of the complex named by the request's tenantId, as a manager reads them. */
  static getBlocksNameUrl(): string {
    return '/blocks/blocks-name';
  }

  /** The names of the blocks of which the user is the agent, in the complex named by the request's tenantId. */
  static getBlocksNameForAgentUrl(): string {
    return '/blocks/blocks-name-for-agent';
  }
}
