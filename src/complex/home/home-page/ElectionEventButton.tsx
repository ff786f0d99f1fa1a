/*
 * Shows a button leading to the page that fits the current election and voting state, both read
 * from the shared app controller. Being an observer, it redraws when observable state it reads
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { AppController } from '../../../app/controller/AppController.ts';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import { electionButtonTarget } from './electionButtonTarget.ts';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';

/** The board election's button at the top end corner of the home page, while an election runs. */
export const ElectionEventButton = observer(function ElectionEventButton() {
  // Called ahead of the early return, since React needs the same hooks on each render.
  const tr = useTr();
  const app = AppController.instance;
  const target = electionButtonTarget(app.electionEvent, app.votingState);
  // No target, or a target whose page is not in the route table, draws nothing.
  if (!target || !hasRoute(target.route)) return null;
  return (
    <PexaButton
      styleName="buttonFilled"
      size="small"
      shape="round"
      text={tr(target.textKey)}
      onPressed={() => void openFilledRoute(target.route, target.parameters)}
      testId="election-button"
    />
  );
});
