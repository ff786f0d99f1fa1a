/*
 * Answers and saves a signed-in user's educations, skills, jobs and sharing flags, and serves the
 * grades and a complex's users. A save takes the grades from the state, has readFurtherInfo check
 * the body against them, then puts the result under the user's id; a later read finds it there or
 * falls back to the empty form. The user list starts from the caller's membership instead and
 * hands its rows to pagedAnswer.
 */
import type { BackendState } from '../services.ts';
import { requireMember } from './main-towns.ts';
import type { BackendRoutes } from './register.ts';
import { pagedAnswer } from './paging.ts';

/** One education as the back end answers it. */
interface Education {
  readonly gradeId: number;
  /**
   * The grade's name copied at saving time; a later change to the grades' list does not reach
   * educations already saved.
   */
  readonly grade: string;
  readonly major: string;
}

/** A user's further information as the back end keeps it. */
interface FurtherInfo {
  readonly educations: readonly Education[];
  readonly skills: readonly string[];
  readonly jobs: readonly string[];
  readonly isShareGrade: boolean;
  readonly isShareJobAndSkill: boolean;
  /**
   * Kept apart from the flag of the same name under "persons": saving this form leaves that one as
   * it was.
   */
  readonly isShareMobileNumber: boolean;
}

interface Grade {
  readonly id: number;
  readonly name: string;
}

const noFurtherInfo: FurtherInfo = {
  educations: [],
  skills: [],
  jobs: [],
  isShareGrade: false,
  isShareJobAndSkill: false,
  isShareMobileNumber: false,
};

/**
 * Creates the map on first use and returns the one held in the state, so an assignment to an entry
 * of the result is kept.
 */
const furtherInfoOf = (state: BackendState) => (state['furtherInfo'] ??= {}) as Record<string, FurtherInfo>;
const gradesOf = (state: BackendState) => (state['grades'] as Grade[] | undefined) ?? [];

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

/** The saved form, its educations named by the grades' list; nothing when the body does not have its shape. */
function readFurtherInfo(body: unknown, grades: readonly Grade[]): FurtherInfo | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const b = body as Record<string, unknown>;
  const flags = ['isShareGrade', 'isShareJobAndSkill', 'isShareMobileNumber'] as const;
  if (!isTexts(b['skills']) || !isTexts(b['jobs']) || flags.some((f) => typeof b[f] !== 'boolean')) return undefined;
  if (!Array.isArray(b['educations'])) return undefined;
  const educations: Education[] = [];
  for (const e of b['educations'] as unknown[]) {
    // A null entry becomes an empty object, so it is refused below for its missing major instead
    // of throwing here.
    const { gradeId, major } = (e ?? {}) as Record<string, unknown>;
    // Strict equality: a gradeId of "2" does not match the id 2. With no grades in the state, a
    // body passes only if its educations are empty.
    const grade = grades.find((g) => g.id === gradeId);
    if (!grade || typeof major !== 'string') return undefined;
    educations.push({ gradeId: grade.id, grade: grade.name, major });
  }
  return {
    educations,
    skills: b['skills'],
    jobs: b['jobs'],
    isShareGrade: b['isShareGrade'] as boolean,
    isShareJobAndSkill: b['isShareJobAndSkill'] as boolean,
    isShareMobileNumber: b['isShareMobileNumber'] as boolean,
  };
}

// The signed-in user's further information and the grades it names; the selected complex's users.
export const registerMainProfile: BackendRoutes = (app, context) => {
  app.get('/users/further-info', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    return furtherInfoOf(context.state())[user.sub] ?? noFurtherInfo;
  });

  app.put('/users/further-info', (request, reply) => {
    const user = context.requireUser(request, reply);
    if (!user) return reply;
    const state = context.state();
    const saved = readFurtherInfo(request.body, gradesOf(state));
    if (!saved) return reply.code(400).send({ error: 'InvalidFurtherInformation' });
    // Replaces the user's whole entry, without merging; a refused body has returned above and left
    // the former entry in place.
    furtherInfoOf(state)[user.sub] = saved;
    return reply.header('content-type', 'text/plain').send('');
  });

  app.get('/users/all-Grades', (request, reply) => {
    if (!context.requireUser(request, reply)) return reply;
    return gradesOf(context.state());
  });

  // The complex's users by "tenantId", "limit" to a page, the page "offset".
  app.get('/users/all', (request, reply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const users = ((context.state()['complexUsers'] ?? {}) as Record<string, unknown[]>)[member.town.id] ?? [];
    return pagedAnswer(users, request.query as Record<string, unknown>);
  });
};
