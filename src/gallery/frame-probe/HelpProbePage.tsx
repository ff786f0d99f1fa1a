import { useSearchParams } from '../../kit/router/routerContext.ts';
import { PexaScaffoldResponsiveCustom } from '../../complex/shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';

/** The route of the help probe. */
export const helpProbeRoute = '/__frame/help';

/** A page in the complex's frame whose help button has the help key of `?key=` ("Blocks" by default). */
export function HelpProbePage() {
  const [params] = useSearchParams();
  const helpKey = params.get('key') ?? 'Blocks';
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={helpProbeRoute}
      helpKey={helpKey}
      bodyBuilder={() => <PexaText testId="help-probe-body" text={`help: ${helpKey}`} />}
    />
  );
}
