/*
 * Draws the foot of the side menu: one centred line with a label and the version, and a collapse
 * button beside it when a handler is given. The version is read asynchronously once per mount and
 * kept in the component's state. Until that read settles the line shimmers; a failed read settles
 * too, so the shimmer ends either way.
 */
import { mdiArrowCollapseLeft } from '@mdi/js';
import { useEffect, useState } from 'react';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { cssColor } from '../../kit/theme/PexaStateColor.ts';
import { useTr } from '../../i18n/translate.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { readAppVersion } from './appVersion.ts';
import { MenuSwitchButton } from './MenuSwitchButton.tsx';
import type { PexaScaffoldStyle } from './PexaScaffoldStyle.ts';
import { SimpleShimmer } from './SimpleShimmer.tsx';
import styles from './scaffold.module.css';

export interface FooterVersionProps {
  /** Written before the version number. */
  readonly versionTitle?: string | undefined;
  readonly style: PexaScaffoldStyle;
  /** Given by the full side menu: a button at the end side that collapses it. */
  readonly onCollapse?: (() => void) | undefined;
}

/** The menu's foot: the label and the client's version (" - " when unknown), and the collapse button. */
export function FooterVersion({ versionTitle, style, onCollapse }: FooterVersionProps) {
  const tr = useTr();
  // Three cases share this state: undefined while the read runs, an object with a text once it is
  // known, and an object whose text is undefined when it is not. A bare string could not tell the
  // first case from the last, and the shimmer depends on that difference.
  const [version, setVersion] = useState<{ text: string | undefined } | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that arrives after the cleanup sets no
    // state.
    let live = true;
    void readAppVersion()
      .catch(() => undefined)
      .then((text) => live && setVersion({ text }));
    return () => {
      live = false;
    };
  }, []);
  // With the title "Version" and the text "2.1" the string is "Version 2.1" before its digits are
  // localized.
  return (
    <div className={styles['footer']} data-testid="footer-version">
      <SimpleShimmer loading={version === undefined} color={style.staticMenuItemHeaderIconColor}>
        <PexaText
          className={styles['footerText'] ?? ''}
          themeName="textCaption2"
          textAlign="center"
          style={{ color: cssColor(style.staticMenuItemHeaderIconColor) }}
          text={PexaStringExtensions.localizeNumber(`${versionTitle ?? ''} ${version?.text ?? ' - '}`)}
        />
      </SimpleShimmer>
      {onCollapse && (
        <span className={styles['footerButton']}>
          <MenuSwitchButton
            icon={mdiArrowCollapseLeft}
            size={style.footerButtonSize}
            style={style}
            label={tr('pexa_infrastructure_scaffold_collapse_menu')}
            onPressed={onCollapse}
            testId="menu-collapse"
          />
        </span>
      )}
    </div>
  );
}
