import { useTr } from '../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { AppController } from '../../../app/controller/AppController.ts';
import { SettingCardItemButton } from '../../shared/components/SettingCardItemButton.tsx';
import { SettingsFrame, SettingsIntro, SettingsRouteCard } from '../shared/SettingsMenu.tsx';
import { SettingsRoutes } from '../shared/SettingsRoutes.ts';
import { appSettingsEntries } from './appSettingsEntries.ts';
import { ChangeLanguage } from './ChangeLanguage.tsx';
import { ChangeTheme } from './ChangeTheme.tsx';
import { MainAppSettingController } from './MainAppSettingController.ts';
import { TimeZone } from './TimeZone.tsx';

/**
 * The settings page's body: the complex's settings that the user's rights open, then the language, the
 * time offset (on the settings route itself) and the colour theme. The rights are read at every drawing.
 */
const AppSettingsBody = PexaStateView<MainAppSettingController, { readonly routeName: string }>(
  MainAppSettingController,
  ({ routeName }) => {
    const tr = useTr();
    const entries = appSettingsEntries();
    return (
      <>
        {entries.intro && <SettingsIntro />}
        {entries.complexInformation && (
          <SettingsRouteCard
            titleKey="durvo_board_add_board_project_information"
            route={SettingsRoutes.complexInformation}
            testId="settings-complex-information"
          />
        )}
        {entries.documents && (
          <SettingsRouteCard
            titleKey="durvo_home_page_documents"
            route={SettingsRoutes.settingDocuments}
            testId="settings-documents"
          />
        )}
        {entries.reservation && (
          <SettingCardItemButton
            title={tr('durvo_reservation_title')}
            isDisabled={false}
            showDangerMark={false}
            onTap={() => void AppController.instance.comingSoonPopup()}
            testId="settings-reservation"
          />
        )}
        <ChangeLanguage />
        {routeName === SettingsRoutes.appSetting && <TimeZone />}
        <ChangeTheme />
      </>
    );
  },
);

/** "/durvo/app-setting": the settings page, at the route name the route table mounts it under. */
export function AppSettingsPage({ routeName }: { readonly routeName: string }) {
  return (
    <PexaStateBuilder
      builder={() => (
        <SettingsFrame pageRoute={routeName}>{() => <AppSettingsBody routeName={routeName} />}</SettingsFrame>
      )}
    />
  );
}
