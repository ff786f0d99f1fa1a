import type { PexaBindings } from '../../kit/page/PexaPage.ts';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { FunctionListController } from './FunctionListController.ts';
import { FunctionListRepository } from './FunctionListRepository.ts';

/** The commission list's binding: one controller; the list reads no route parameter. */
export class FunctionListBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new FunctionListController(new FunctionListRepository(HttpClientUtils.httpClient()))];
  }
}
