import { AccessActionIds as A } from '../../../app/access-control/AccessActionIds.ts';
import { complexGrants } from '../../../app/menus/menuAccess.ts';

/**
 * The rights behind the settings cards, read from the cached access answers of the selected complex only:
 * the settings route's own check caches the document rights, the home route's the others. A right without
 * an answer counts as not granted, so its card is left out rather than opening a page that refuses.
 */
export const SettingsAccess = {
  /** The complex-information card of the settings page: the complex's information or the agent's blocks. */
  get hasAccessProject(): boolean {
    return complexGrants(A.getBasicInfoById, A.getAllAgentBlocks);
  },

  get hasAccessDocument(): boolean {
    return complexGrants(A.documentSettings);
  },

  get hasAccessReservation(): boolean {
    return complexGrants(A.reservationSettings);
  },

  /** The agent's blocks on the complex-information menu. */
  get hasAccessAgent(): boolean {
    return complexGrants(A.getAllAgentBlocks);
  },

  /** The complex's information and its unit utilities on the complex-information menu. */
  get hasAccessBasicInfo(): boolean {
    return complexGrants(A.getBasicInfoById);
  },

  /** The board setting and the board periods on the complex-information menu. */
  get hasAccessBoard(): boolean {
    return complexGrants(A.getAllBoardPeriod);
  },
};
