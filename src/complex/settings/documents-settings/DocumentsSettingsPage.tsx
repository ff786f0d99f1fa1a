/*
 * Draws a settings page that leads on to two others, one for the documents of persons and one for
 * those of units. It holds no state and loads nothing; the cards are given to the frame as a
 * function, so they are made when it is called.
 */
import { SettingsFrame, SettingsIntro, SettingsRouteCard } from '../shared/SettingsMenu.tsx';
import { SettingsRoutes } from '../shared/SettingsRoutes.ts';

/** "/durvo/app-setting/setting-documents": the documents the complex asks of its people and of its units. */
export function DocumentsSettings() {
  return (
    <SettingsFrame pageRoute={SettingsRoutes.settingDocuments}>
      {() => (
        <>
          <SettingsIntro />
          <SettingsRouteCard
            titleKey="durvo_app_setting_person_documents"
            route={SettingsRoutes.personDocuments}
            testId="settings-person-documents"
          />
          <SettingsRouteCard
            titleKey="durvo_app_setting_unit_documents"
            route={SettingsRoutes.unitDocuments}
            testId="settings-unit-documents"
          />
        </>
      )}
    </SettingsFrame>
  );
}
