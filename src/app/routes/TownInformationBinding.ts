import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { blockListDialogs } from '../../complex/blocks/block-list/blockListDialogs.tsx';
import { BlockListController } from '../../complex/blocks/block-list/BlockListController.ts';
import { EditTownInformationController } from '../../complex/complex-info/edit-town-information/EditTownInformationController.ts';
import { ModifyTownInformationController } from '../../complex/complex-info/modify-town-information/ModifyTownInformationController.ts';
import { ModifyTownRepository } from '../../complex/complex-info/modify-town-information/ModifyTownRepository.ts';
import { TownDocumentationController } from '../../complex/complex-info/town-documentation/TownDocumentationController.ts';
import { TownInformationController } from '../../complex/complex-info/town-information/TownInformationController.ts';
import { TownLocationController } from '../../complex/complex-info/town-location/TownLocationController.ts';
import { DocumentRepository } from '../../complex/shared/documents/DocumentRepository.ts';

/**
 * The binding of the complex-information routes and the blocks page: it reads nothing from the route and
 * makes the controllers of those pages, of which the open page starts only its own. Making them makes no
 * REST client: a controller makes its repositories when its page starts, so no page of the binding needs
 * another page's service (the location form's geography client, whose address may be missing, say).
 */
export class TownInformationBindings implements PexaBindings {
  dependencies(): readonly object[] {
    const blocks: BlockListController = new BlockListController(blockListDialogs(() => blocks));
    return [
      new EditTownInformationController(),
      new ModifyTownInformationController({
        repository: () => new ModifyTownRepository(),
        documentRepository: () => new DocumentRepository(),
        confirmationDialog: async (text, submit) =>
          (
            await import('../../complex/complex-info/modify-town-information/confirmTownInformationDialog.tsx')
          ).confirmTownInformationDialog(text, submit),
      }),
      new TownInformationController(),
      blocks,
      new TownDocumentationController(),
      new TownLocationController(),
    ];
  }
}
