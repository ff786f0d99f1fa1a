/*
 * Checks which decision a tap on a notification leads to, by passing hand-made payloads to
 * decideTap with a small route table and a fixed set of complexes. No page is opened and no
 * complex is switched: the decision is plain data, compared as a whole. The last two cases change
 * one member of the shared context each.
 */
import { describe, expect, it } from 'vitest';
import { ActionPayload } from '../../infrastructure/push/ActionPayload.ts';
import { NotificationTapAction } from '../../infrastructure/push/NotificationTapAction.ts';
import { PexaRouteTable } from '../../kit/page/PexaRouteTable.ts';
import { CustomGetPage } from '../routes/routePageKinds.ts';
import { RouteParameterShapes } from '../routes/routeParameterShapes.ts';
import { decideTap, type TapContext } from './pushTapDecision.ts';

const View = () => null;

/**
 * Child paths hang below their parent, so the full pattern is /durvo/units/:unitId. The declared
 * shape of unitId is what lets 12 through and turns ../../logout away.
 */
const routes = new PexaRouteTable(
  [
    new CustomGetPage('/durvo', View, {
      children: [
        new CustomGetPage('/units/:unitId', View, { parameterShapes: { unitId: RouteParameterShapes.wholeNumber } }),
        new CustomGetPage('/notifications', View),
      ],
    }),
  ],
  { unknownRoute: new CustomGetPage('/not-found', View) },
);

/**
 * With this context 7 opens at once, 9 needs a switch and 666 is foreign. The ids are text, while
 * the first case sends the number 7: parameters are turned into text before they are compared.
 */
const context: TapContext = { selectedTenantId: '7', memberTenantIds: ['7', '9'], routes };

/**
 * An undefined payload skips the parsing and is handed on as undefined, which is the "no payload"
 * case.
 */
function tap(payload: Record<string, unknown> | undefined): NotificationTapAction {
  return new NotificationTapAction({}, payload && ActionPayload.fromMap(payload));
}

/**
 * The type of action is a parameter so that one case can pass openDialog with a page and complex
 * that are otherwise valid.
 */
const openPage = (page: unknown, routeParameters: unknown, action: unknown = 'openPage') => ({
  action,
  arguments: { page, routeParameters },
});

describe('the page a tap opens', () => {
  it.each([
    {
      name: 'a known route of the selected complex, its parameters filled and the rest as query',
      payload: openPage('/durvo/units/:unitId', { tenantId: 7, unitId: 12, tab: 'charges' }),
      decision: { kind: 'open', route: '/durvo/units/12?tab=charges' },
    },
    {
      name: 'a known route without a type of action',
      payload: { arguments: { page: '/durvo/notifications', routeParameters: { tenantId: '7' } } },
      decision: { kind: 'open', route: '/durvo/notifications' },
    },
    {
      name: 'another complex that the user has: a switch first',
      payload: openPage('/durvo/units/:unitId', { tenantId: '9', unitId: '3' }),
      decision: { kind: 'switch', tenantId: '9', route: '/durvo/units/3' },
    },
    {
      name: 'another complex that the user lacks: the current one is kept',
      payload: openPage('/durvo/notifications', { tenantId: '666' }),
      decision: { kind: 'foreign', tenantId: '666' },
    },
    { name: 'an unknown route', payload: openPage('/durvo/secret', { tenantId: '7' }), decision: { kind: 'ignore' } },
    {
      name: 'a parameter of the wrong shape',
      payload: openPage('/durvo/units/:unitId', { tenantId: '7', unitId: '../../logout' }),
      decision: { kind: 'ignore' },
    },
    {
      name: 'a placeholder without a parameter',
      payload: openPage('/durvo/units/:unitId', { tenantId: '7' }),
      decision: { kind: 'ignore' },
    },
    {
      name: 'an address of another site',
      payload: openPage('https://evil.test/durvo/notifications', { tenantId: '7' }),
      decision: { kind: 'ignore' },
    },
    {
      name: 'a protocol-relative address',
      payload: openPage('//evil.test/durvo/notifications', { tenantId: '7' }),
      decision: { kind: 'ignore' },
    },
    {
      name: 'a dialog to open',
      payload: openPage('/durvo', { tenantId: '7' }, 'openDialog'),
      decision: { kind: 'ignore' },
    },
    { name: 'no page', payload: openPage(undefined, { tenantId: '7' }), decision: { kind: 'ignore' } },
    { name: 'no complex', payload: openPage('/durvo', { unitId: '1' }), decision: { kind: 'ignore' } },
    { name: 'parameters that are not an object', payload: openPage('/durvo', '[]'), decision: { kind: 'ignore' } },
    { name: 'no arguments', payload: { action: 'openPage' }, decision: { kind: 'ignore' } },
    { name: 'no payload', payload: undefined, decision: { kind: 'ignore' } },
  ])('$name', ({ payload, decision }) => {
    // The whole object is compared, so a foreign decision that also carried a route would fail.
    expect(decideTap(tap(payload), context)).toEqual(decision);
  });

  it('opens nothing before the route table exists', () => {
    const payload = openPage('/durvo/notifications', { tenantId: '7' });
    // The same page and complex open when the table is there, so the refusal comes from its
    // absence alone.
    expect(decideTap(tap(payload), { ...context, routes: undefined })).toEqual({ kind: 'ignore' });
  });

  it('without a selected complex, a complex of the user is switched to', () => {
    const payload = openPage('/durvo/notifications', { tenantId: '7' });
    // An undefined selection cannot equal 7, so the choice falls through to the membership list,
    // which holds it.
    expect(decideTap(tap(payload), { ...context, selectedTenantId: undefined })).toEqual({
      kind: 'switch',
      tenantId: '7',
      route: '/durvo/notifications',
    });
  });
});
