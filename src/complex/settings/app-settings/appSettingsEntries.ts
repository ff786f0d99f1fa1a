import { SettingsAccess } from '../shared/settingsAccess.ts';

/** The complex's entries of the settings page, by the user's rights. */
export interface AppSettingsEntries {
  /** The caption over the cards: only with all three rights. */
  readonly intro: boolean;
  readonly complexInformation: boolean;
  readonly documents: boolean;
  readonly reservation: boolean;
}

/** The entries the cached access answers grant now; asked at every drawing of the page. */
export function appSettingsEntries(): AppSettingsEntries {
  const complexInformation = SettingsAccess.hasAccessProject;
  const documents = SettingsAccess.hasAccessDocument;
  const reservation = SettingsAccess.hasAccessReservation;
  return { intro: complexInformation && documents && reservation, complexInformation, documents, reservation };
}
