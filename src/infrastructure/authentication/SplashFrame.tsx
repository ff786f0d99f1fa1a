import type { ReactNode } from 'react';
import { AuthenticationModuleParameters, type SplashWidgetBuilder } from './AuthenticationModuleParameters.ts';
import { DefaultSplash } from './DefaultSplash.tsx';
import styles from './SplashPage.module.css';

/**
 * The splash's frame: the module's background; the content (the page's builder, else the module's, else
 * the default splash) filling the free height; then the sections below it.
 */
export function SplashFrame({
  hideLoading,
  builder,
  children,
}: {
  hideLoading: boolean;
  builder?: SplashWidgetBuilder | undefined;
  children?: ReactNode;
}) {
  const parameters = AuthenticationModuleParameters.instance;
  const content = (builder ?? parameters.splashBuilder)?.(hideLoading) ?? <DefaultSplash hideLoading={hideLoading} />;
  const background = parameters.backgroundColor;
  return (
    <main className={styles['scaffold']} style={background ? { background } : undefined} data-testid="splash">
      <div className={styles['content']}>{content}</div>
      {children}
    </main>
  );
}
