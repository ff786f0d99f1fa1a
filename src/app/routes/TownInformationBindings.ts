import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { ModifyTownInformationController } from '../../complex/complex-info/modify-town-information/ModifyTownInformationController.ts';
import { ModifyTownRepository } from '../../complex/complex-info/modify-town-information/ModifyTownRepository.ts';
import { TownInformationController } from '../../complex/complex-info/town-information/TownInformationController.ts';
import { DocumentRepository } from '../../complex/shared/documents/DocumentRepository.ts';

/**
 * The binding of the complex-information routes: it reads nothing from the route and makes the controllers
 * of those pages, each started only when a view of its page takes it. Making them makes no REST client: a
 * controller makes its repositories when its page starts, so no page of the binding needs another page's
 * service (the location form's geography client, say).
 */
export class TownInformationBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [
      new ModifyTownInformationController({
        repository: () => new ModifyTownRepository(),
        documentRepository: () => new DocumentRepository(),
        confirmationDialog: async (text, submit) =>
          (
            await import('../../complex/complex-info/modify-town-information/confirmTownInformationDialog.tsx')
          ).confirmTownInformationDialog(text, submit),
      }),
      new TownInformationController(),
    ];
  }
}
