import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of the usage types a block allows. */
export class BlockUsageTypesUrls {
  static getBlockUsageTypesUrl(blockId: PathId): string {
    return urlPath`/block-usage-types/${blockId}`;
  }
}
