import { Right, type Either } from '../../infrastructure/http/Either.ts';
import { MarketerPageController } from '../shared/marketer/MarketerPageController.ts';
import type { HomeRepository } from './HomeRepository.ts';

/** The module's home: makes the user a marketer when needed, then offers the module's sections. */
export class HomeController extends MarketerPageController<HomeRepository> {
  protected whenMarketer(): Promise<Either<string, true>> {
    return Promise.resolve(new Right<string, true>(true));
  }
}
