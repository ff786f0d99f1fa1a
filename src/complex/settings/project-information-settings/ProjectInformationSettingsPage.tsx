/*
 * Draws the menu by asking for the granted entries inside the frame's child function, so the
 * rights are read when the body is built; each test id doubles as the React key and must stay
 * unique.
 */
import { SettingsFrame, SettingsIntro, SettingsRouteCard } from '../shared/SettingsMenu.tsx';
import { SettingsRoutes } from '../shared/SettingsRoutes.ts';
import { projectInformationEntries } from './projectInformationEntries.ts';

/** "/durvo/app-setting/complex-information": the complex's settings that the user's rights open. */
export function ProjectInformationSettings() {
  return (
    <SettingsFrame pageRoute={SettingsRoutes.complexInformation}>
      {() => (
        <>
          <SettingsIntro />
          {projectInformationEntries().map((entry) => (
            <SettingsRouteCard key={entry.testId} {...entry} />
          ))}
        </>
      )}
    </SettingsFrame>
  );
}
