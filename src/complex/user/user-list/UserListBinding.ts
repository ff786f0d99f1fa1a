import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { UserListController } from './UserListController.ts';

/** The binding of the complex's user list. */
export class UserListBindings implements PexaBindings {
  dependencies(): readonly object[] {
    return [new UserListController()];
  }
}
