/*
 * Gives the route probe its two pages: a home page that opens a unit, and a unit page whose
 * buttons sit behind access checks. The home page pushes the unit's address and waits; the done
 * button goes back with a text, which becomes the result of that push and is printed at home. Unit
 * 7 therefore ends as "closed 7". The unit page's body takes its unit id from the controller, not
 * from the address.
 */
import { useState } from 'react';
import type { AccessControlAction } from '../../infrastructure/access-control/AccessControlAction.ts';
import { AccessControlVisibility } from '../../infrastructure/access-control/AccessControlVisibility.tsx';
import { PexaScaffoldResponsiveCustom } from '../../complex/shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Breakpoint } from '../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { back, pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaStateBuilder, PexaStateView } from '../../kit/page/PexaStateBuilder.tsx';
import { unitResourceTypeId } from '../../app/access-control/AccessActionIds.ts';
import { probeEditAction, probeViewAction, UnitProbeController } from './probeModels.ts';
import styles from './RouteProbe.module.css';

/**
 * The started flag is written into the heading as a data attribute, so a test can see whether the
 * controller's onInit has run. The last visibility check gets an empty list of actions, the edge
 * case beside the two checks on a single action.
 */
const UnitProbeBody = PexaStateView(UnitProbeController, ({ controller }) => {
  // Ties an action to the unit on show, so the buttons are checked for this unit and not for the
  // action in general.
  const model = (action: AccessControlAction) => action.toActionModel(controller.unitId, unitResourceTypeId);
  return (
    <main className={styles['probe']}>
      <h2 data-testid="unit-probe" data-started={String(controller.started)}>
        unit {controller.unitId}
      </h2>
      <AccessControlVisibility actionModel={model(probeViewAction)}>
        <PexaButton text="view" onPressed={() => undefined} testId="probe-view" />
      </AccessControlVisibility>
      <AccessControlVisibility actionModel={model(probeEditAction)}>
        <PexaButton text="edit" onPressed={() => undefined} testId="probe-edit" />
      </AccessControlVisibility>
      <AccessControlVisibility.any actionModels={[]}>
        <PexaButton text="always" onPressed={() => undefined} testId="probe-always" />
      </AccessControlVisibility.any>
      <PexaButton text="done" onPressed={() => back(`closed ${controller.unitId}`)} testId="probe-done" />
    </main>
  );
});

/**
 * The pageRoute text repeats the pattern that routeProbePages forms from the parent "/__probe" and
 * the child "/units/:unitId"; a change to one needs the same change in the other.
 */
export function UnitProbePage() {
  return (
    <PexaStateBuilder>
      <PexaScaffoldResponsiveCustom
        pageRoute="/__probe/units/:unitId"
        contentBreakpoint={Breakpoint.smallTablet}
        bodyBuilder={() => <UnitProbeBody />}
      />
    </PexaStateBuilder>
  );
}

export function ProbeHome() {
  const [result, setResult] = useState('');
  // The promise settles after the unit page has been opened, so the result is set later, not on
  // the press. String() also makes a missing result visible, as "undefined".
  const open = (unitId: string) =>
    void pexaNavigator.push<string>(`/__probe/units/${unitId}`).then((r) => setResult(String(r)));
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute="/__probe"
      bodyBuilder={() => (
        <main className={styles['probe']}>
          <h2 data-testid="probe-home">route probe</h2>
          <PexaButton text="open 7" onPressed={() => open('7')} testId="probe-open-7" />
          <output data-testid="probe-result">{result}</output>
        </main>
      )}
    />
  );
}
