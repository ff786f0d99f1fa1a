/*
 * Tests the information card with a real controller and a repository whose load is replaced by a
 * fixed answer. The helpers build that answer, set the screen width, load and render, and each
 * test then reads the rows by their test ids. Covered are the empty state, the filled state and
 * the width at which the way to editing changes.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { Right } from '../../../infrastructure/http/Either.ts';
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';
import { AdditionalInformationViewModel, EducationViewModel } from '../shared/furtherInformationModels.ts';
import { AdditionalInformationPageController } from './AdditionalInformationPageController.ts';
import { AdditionalInformationRepository } from './AdditionalInformationRepository.ts';
import { AdditionalInformationCard } from './AdditionalInformationCard.tsx';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';

/** The repositories' calls are replaced; their client is never asked. */
const noClient = {} as PexaHttpClient;

function education(grade: string, major: string, gradeId = 1) {
  return new EducationViewModel({ gradeId, grade, major });
}

/**
 * The overrides are spread last, so a test names only the fields it cares about and the rest stay
 * empty or off.
 */
function answer(fields: Partial<ConstructorParameters<typeof AdditionalInformationViewModel>[0]> = {}) {
  return new AdditionalInformationViewModel({
    educations: [],
    skills: [],
    jobs: [],
    isShareGrade: false,
    isShareJobAndSkill: false,
    ...fields,
  });
}

/** The card over a controller whose one load answered this, at the screen width. */
async function card(info: AdditionalInformationViewModel, width = 412) {
  // The width must be set before the event is sent, because listeners read it when they run, and
  // before rendering, so that the first render already has the right layout.
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
  const repository = new AdditionalInformationRepository(noClient);
  // The instance property hides the class's method, so the empty client is not used.
  repository.getAdditionalInformation = () => Promise.resolve(new Right(info));
  const controller = new AdditionalInformationPageController(repository);
  // The load is awaited before rendering; without a value the card would return null and no row
  // would be found.
  await controller.getOwnerAdditionalInformation();
  render(<PexaStateBuilder controllers={() => [controller]} builder={() => <AdditionalInformationCard />} />);
}

/**
 * A missing row throws in getByTestId, while a row without a child element gives undefined and
 * fails the comparison instead.
 */
const value = (row: string) => screen.getByTestId(`info-${row}-value`).firstElementChild?.textContent;

// The expected texts are English, so the tables and the language must be in place before the first
// render.
beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
});

describe('the further-information card', () => {
  it('shows "not completed" for empty lists and the two flags off in red', async () => {
    await card(answer());
    expect([value('grades'), value('jobs'), value('skills')]).toEqual([
      'not completed',
      'not completed',
      'not completed',
    ]);
    for (const row of ['grade-access', 'job-access']) {
      expect(value(row)).toBe('Inactive');
      expect(screen.getByTestId(`info-${row}-value`).querySelector('span')).toHaveStyle({ color: '#CE2E21' });
    }
  });

  it('joins educations as grade and field and the lists by ", ", the flags on in green', async () => {
    await card(
      answer({
        educations: [education('G1', 'M1'), education('G2', 'M2', 2)],
        jobs: ['J1', 'J2'],
        skills: ['S1'],
        isShareGrade: true,
        isShareJobAndSkill: true,
      }),
    );
    // The first education becomes "G1 M1" and the second "G2 M2", which are then joined into one
    // text.
    expect([value('grades'), value('jobs'), value('skills')]).toEqual(['G1 M1, G2 M2', 'J1, J2', 'S1']);
    expect([value('grade-access'), value('job-access')]).toEqual(['Active', 'Active']);
    expect(screen.getByTestId('info-job-access-value').querySelector('span')).toHaveStyle({ color: '#28A745' });
    // This label has two blanks on each side of its colon, unlike the other rows, and the pattern
    // pins that spacing.
    expect(screen.getByTestId('info-jobs').textContent).toMatch(/^Job title {2}: {2}J1/);
  });

  // The two widths sit on either side of the switch. Checking both elements each time proves that
  // one replaces the other; queryByTestId returns null for the absent one rather than throwing.
  it.each([
    [959, 'button'],
    [960, 'menu'],
  ])('at %d wide leads to the editing by its %s only', async (width, way) => {
    await card(answer(), width);
    expect(screen.queryByTestId('additional-information-edit') !== null).toBe(way === 'button');
    expect(screen.queryByTestId('additional-information-menu') !== null).toBe(way === 'menu');
  });
});
