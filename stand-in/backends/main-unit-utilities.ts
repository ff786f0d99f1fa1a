import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';

const keys = ['canHaveParking', 'canHaveDepot', 'canHaveBalcony'] as const;
type UtilitiesSetting = Record<(typeof keys)[number], boolean>;

/** Nothing is asked of a complex without a setting of its own. */
const none: UtilitiesSetting = { canHaveParking: false, canHaveDepot: false, canHaveBalcony: false };

/** The three answers of a body; nothing when one is missing or not a truth value. */
function settingOf(body: unknown): UtilitiesSetting | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const values = body as Record<string, unknown>;
  if (!keys.every((key) => typeof values[key] === 'boolean')) return undefined;
  return Object.fromEntries(keys.map((key) => [key, values[key]])) as UtilitiesSetting;
}

// Which accessories a complex's owners are asked about, by "tenantId" (seed "unitUtilitiesSettings").
export const registerMainUnitUtilities: BackendRoutes = (app, context) => {
  app.get('/unit-utilities-settings', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const settings = (context.state()['unitUtilitiesSettings'] ?? {}) as Record<string, unknown>;
    return settings[member.town.id] ?? none;
  });

  app.put('/unit-utilities-settings', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const setting = settingOf(request.body);
    if (!setting) return reply.code(400).send({ error: 'InvalidUnitUtilitiesSettings' });
    const state = context.state();
    state['unitUtilitiesSettings'] = {
      ...((state['unitUtilitiesSettings'] ?? {}) as Record<string, unknown>),
      [member.town.id]: setting,
    };
    return reply.header('content-type', 'text/plain').send('');
  });
};
