/*
 * Makes new controllers at each call of `dependencies`, so a language controller is not shared
 * between two calls.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import { AuditLogController } from './AuditLogController.ts';
import { MainAppSettingController } from './MainAppSettingController.ts';

/** The binding of the settings page. */
export class MainAppSettingBinding implements PexaBindings {
  dependencies(): readonly object[] {
    return [new MainAppSettingController(), new AuditLogController()];
  }
}
