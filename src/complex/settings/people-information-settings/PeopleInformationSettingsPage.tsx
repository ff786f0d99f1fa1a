/*
 * Draws a settings page with a single card, which leads to the units and residents route.
 */
import { useTr } from '../../../i18n/translate.ts';
import { SettingsFrame, SettingsIntro, SettingsRouteCard } from '../shared/SettingsMenu.tsx';
import { SettingsRoutes } from '../shared/SettingsRoutes.ts';

/**
 * A component of its own because `useTr` is a hook and has to run in a component's body, not in
 * the function given to the frame.
 */
function PeopleInformationCards() {
  const tr = useTr();
  return (
    <>
      <SettingsIntro />
      <SettingsRouteCard
        titleKey="durvo_app_setting_residents"
        title={`${tr('durvo_app_setting_residents')} ( ${tr('durvo_app_setting_owners_and_tenants')} )`}
        route={SettingsRoutes.unitsAndResidents}
        testId="settings-units-and-residents"
      />
    </>
  );
}

/** "/durvo/app-setting/setting-people-information": the people of the complex; it opens by its address. */
export function PeopleInformationSettings() {
  return <SettingsFrame pageRoute={SettingsRoutes.peopleInformation}>{() => <PeopleInformationCards />}</SettingsFrame>;
}
