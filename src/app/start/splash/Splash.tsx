import { useEffect, useState } from 'react';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { useTr } from '../../../i18n/translate.ts';
import { InfrastructureVariables } from '../../../infrastructure/environment/InfrastructureVariables.ts';
import { readAppVersion } from '../../../infrastructure/scaffold/appVersion.ts';
import { TokenInfo } from '../../../infrastructure/session/TokenInfo.ts';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { ExitButton } from '../../pages/shell/ExitButton.tsx';
import { SplashAnimation } from './SplashAnimation.tsx';
import styles from './Splash.module.css';

type VersionState =
  { readonly kind: 'reading' } | { readonly kind: 'read'; readonly version: string } | { kind: 'none' };

/** The client's version line: a spinner while it is read, then "version" and the version; nothing on failure. */
function VersionLine({ read }: { read: () => Promise<string | undefined> }) {
  const tr = useTr();
  const [state, setState] = useState<VersionState>({ kind: 'reading' });
  useEffect(() => {
    let gone = false;
    read().then(
      (version) => !gone && setState(version === undefined ? { kind: 'none' } : { kind: 'read', version }),
      () => !gone && setState({ kind: 'none' }),
    );
    return () => {
      gone = true;
    };
  }, [read]);
  if (state.kind === 'reading') {
    return <PexaCircularProgressIndicator size={16} strokeWidth={2} testId="splash-version-reading" />;
  }
  if (state.kind === 'none') return null;
  return (
    <PexaText
      as="p"
      testId="splash-version"
      text={`${tr('durvo_scaffold_version')} ${PexaStringExtensions.localizeNumber(state.version)}`}
    />
  );
}

export interface SplashProps {
  /** Whether the splash page is idle (not busy signing in or handing over). */
  readonly idle: boolean;
  /** Reads the client's version. */
  readonly readVersion?: () => Promise<string | undefined>;
}

/**
 * The client's content of the splash page: the animation, the application's name and its version; while the
 * page is idle with a signed-in session, the exit button, which asks before signing out.
 */
export function Splash({ idle, readVersion = readAppVersion }: SplashProps) {
  return (
    <div className={styles['scaffold']}>
      <div className={styles['column']}>
        <SplashAnimation />
        <PexaText as="h1" themeName="textHeadline6" text={InfrastructureVariables.of().appInfo.appName} />
        <VersionLine read={readVersion} />
        {idle && TokenInfo.isLoggedIn && <ExitButton testId="splash-exit" />}
      </div>
    </div>
  );
}
