import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { blockListDialogs } from '../../complex/blocks/block-list/blockListDialogs.tsx';
import { BlockListController } from '../../complex/blocks/block-list/BlockListController.ts';

/**
 * The binding of the complex-information routes: it reads nothing from the route and makes the controllers
 * of those pages, each started only when a view of the page takes it. The blocks page takes its
 * `BlockListController`; the complex's profile pages add theirs as they are built.
 */
export class TownInformationBindings implements PexaBindings {
  dependencies(): readonly object[] {
    const blocks: BlockListController = new BlockListController(blockListDialogs(() => blocks));
    return [blocks];
  }
}
