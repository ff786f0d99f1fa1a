import { params } from '../../kit/page/PexaNavigator.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import type { Bindings } from '../../kit/page/PexaPage.ts';
import { FaqFromHelpController } from './FaqFromHelpController.ts';
import { FaqFromHelpRepository } from './FaqFromHelpRepository.ts';

/** The binding of the FAQs of a help item: registers its controller, made from the route's two parameters. */
export class FaqFromHelpBinding implements Bindings {
  dependencies(): void {
    const route = params();
    const read = (name: string) => (typeof route[name] === 'string' ? route[name] : undefined);
    const made = { subjectUniqueId: read('subjectUniqueId'), helpId: read('helpId') };
    pexaControllers.lazyPut(FaqFromHelpController, () => new FaqFromHelpController(new FaqFromHelpRepository(), made));
  }
}
