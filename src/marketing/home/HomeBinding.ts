import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { HomeController } from './HomeController.ts';
import { HomeRepository } from './HomeRepository.ts';

/** The module home's binding: one controller; the route's parameters are not read. */
export class HomeBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new HomeController(new HomeRepository(HttpClientUtils.httpClient()))];
  }
}
