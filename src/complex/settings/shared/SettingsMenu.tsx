import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { SettingCardItemButton } from '../../shared/components/SettingCardItemButton.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import styles from './settings.module.css';

/** One card of a settings menu: a title and the page it opens. */
export interface SettingsMenuEntry {
  readonly titleKey: string;
  /** The title as shown, when it is more than the key's text. */
  readonly title?: string;
  readonly route: string;
  readonly testId: string;
}

/** The caption over the cards of a settings page. */
export function SettingsIntro({ textKey = 'durvo_app_setting_app_setting_title' }: { readonly textKey?: string }) {
  const tr = useTr();
  return <PexaText themeName="textCaption1" text={tr(textKey)} as="p" testId="settings-intro" />;
}

/**
 * A settings card that opens its page on top of the current one. A card whose page is not in the route
 * table yet is left out.
 */
export function SettingsRouteCard({ titleKey, title, route, testId }: SettingsMenuEntry) {
  const tr = useTr();
  if (!hasRoute(route)) return null;
  return (
    <SettingCardItemButton
      title={title ?? tr(titleKey)}
      isDisabled={false}
      showDangerMark={false}
      onTap={() => void PexaRoute.toName(new PexaRoute(route))}
      testId={testId}
    />
  );
}

/** A settings page in the complex pages' frame, without the bottom bar: its body is a column that scrolls. */
export function SettingsFrame({
  pageRoute,
  children,
}: {
  readonly pageRoute: string;
  readonly children: () => ReactNode;
}) {
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      breakpoint={Breakpoint.largePhone}
      contentBreakpoint={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <div className={styles['body']} data-testid="settings-page">
          {children()}
        </div>
      )}
    />
  );
}
