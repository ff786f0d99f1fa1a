/*
 * Checks the registration form at three levels: the controller alone with a stubbed repository,
 * the rendered form, and the change of the app's election event afterwards. make() supplies the
 * controller for most cases, together with the bodies it sent and a spy for the success callback.
 * The event lives on the AppController singleton, so it is reset after each test to keep one case
 * from leaking into the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { autorun } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppController } from '../../../app/controller/AppController.ts';
import { ElectionEventViewModel } from '../../../app/controller/ElectionEventViewModel.ts';
import { CurrentEventEnum } from '../../../app/enums/CurrentEventEnum.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { RegisterCandidate } from './RegisterCandidate.tsx';
import { RegisterCandidateController, showElectionCandidates } from './RegisterCandidateController.ts';
import type { RegisterCandidateDto } from './RegisterCandidateDto.ts';
import type { RegisterCandidateRepository } from './RegisterCandidateRepository.ts';

// The document boxes upload through the main back end; here they only show their slots.
vi.mock('../../shared/documents/DocumentSlotsRow.tsx', async () => {
  const { observer } = await import('mobx-react-lite');
  return {
    DocumentSlotsRow: observer(function Slots({ slots }: { slots: { slots: unknown[]; canAdd: boolean } }) {
      // Prints the slot count and canAdd as one text, such as "1 false", for the tests to match.
      return <output data-testid="slots">{`${slots.slots.length} ${slots.canAdd}`}</output>;
    }),
  };
});

// The tables are empty, so the tests see translation keys in place of texts, for instance
// 'durvo_shared_required'.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'en_US'));
afterEach(() => {
  vi.restoreAllMocks();
  AppController.instance.electionEvent = null;
});

const picture = (id: string) => new DocumentViewModel(id, 'jpg', 0);

function make(answer: Either<string, unknown> = new Right({})) {
  const bodies: unknown[] = [];
  const repository = {
    // The comma expression records the body first and then resolves with the prepared answer.
    // Storing toJson() rather than the DTO lets the cases compare exactly what would be posted.
    registerCandidate: (dto: RegisterCandidateDto) => (bodies.push(dto.toJson()), Promise.resolve(answer)),
  } as unknown as RegisterCandidateRepository;
  const registered = vi.fn();
  const controller = new RegisterCandidateController(17, repository, registered);
  // No PexaStateBuilder runs the lifecycle here, so onInit is called by hand; it creates the first
  // empty slot that the uploads at index 0 rely on.
  controller.onInit();
  return { controller, bodies, registered };
}

describe('the registration body', () => {
  it.each<[string, (c: RegisterCandidateController) => void, string[], string[]]>([
    ['no skills and no documents', () => {}, [], []],
    [
      'two filled slots around an empty one',
      (c) => {
        c.uploadDescriptionDocument(picture('a'), 0);
        c.descriptionDocuments.addSlot();
        c.descriptionDocuments.addSlot();
        // An empty slot adds nothing to the documents in dto(), so the body lists 'a' and then 'c'
        // without a gap.
        c.uploadDescriptionDocument(picture('c'), 2);
        c.onAddSkill('accounting');
        c.onAddSkill('law');
      },
      ['accounting', 'law'],
      ['a', 'c'],
    ],
    [
      'a deleted middle slot',
      (c) => {
        for (const [index, id] of ['a', 'b', 'c'].entries()) {
          // Index 0 uses the slot from onInit; 'b' and 'c' each need a new one first. Removing
          // index 1 from a, b, c then leaves a, c.
          if (index > 0) c.descriptionDocuments.addSlot();
          c.uploadDescriptionDocument(picture(id), index);
        }
        c.deleteDescriptionDocument(1);
      },
      [],
      ['a', 'c'],
    ],
  ])('%s', async (_case, steps, skills, documents) => {
    const { controller, bodies, registered } = make();
    steps(controller);
    // The outer blanks are deliberate: both texts must reach the body untrimmed.
    controller.goalsController.text = ' goals ';
    controller.descriptionController.text = 'history ';
    // No form is mounted on formKey in this test, and validate() has to pass in that state for the
    // request to go out.
    expect(await controller.registerCandidate()).toBe(true);
    expect(bodies).toEqual([
      {
        skills,
        electionId: 17,
        goalDescription: ' goals ',
        documents: documents.map((documentId) => ({ documentId, documentExtension: 'jpg' })),
        description: 'history ',
      },
    ]);
    // toEqual ignores the order of object keys, so the order is compared separately.
    expect(Object.keys(bodies[0] as object)).toEqual([
      'skills',
      'electionId',
      'goalDescription',
      'documents',
      'description',
    ]);
    expect(registered).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the form and does not move the election on', async () => {
    // The Left makes registerCandidate return before it reaches the success callback, but after
    // isLoading has been set back.
    const { controller, registered } = make(new Left('durvo_business_exception_CandidateAlreadyHasBeenRegistered'));
    controller.goalsController.text = 'goals';
    expect(await controller.registerCandidate()).toBe(false);
    expect(controller.isLoading).toBe(false);
    expect(controller.goalsController.text).toBe('goals');
    expect(registered).not.toHaveBeenCalled();
  });
});

describe('the skills', () => {
  // Columns are the case, the texts typed, the skills kept and the number of toasts. Comparison is
  // exact, so ' a' and 'a' are two skills, while an empty text is dropped silently.
  it.each([
    ['an exact duplicate is refused with a toast', ['a', 'a'], ['a'], 1],
    ['a leading blank makes another skill', [' a', 'a'], [' a', 'a'], 0],
    ['an empty text is ignored', [''], [], 0],
  ])('%s', (_case, typed, kept, toasts) => {
    // Replaces the toast, so nothing is displayed and the calls can be counted.
    const toast = vi.spyOn(PexaToastManager, 'showToast').mockImplementation(() => undefined as never);
    const { controller } = make();
    for (const text of typed) controller.onAddSkill(text);
    expect(controller.skills).toEqual(kept);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith(expect.any(String), { status: 'danger' });
  });
});

describe('the registration form', () => {
  it('blank goals fail the validation and send nothing', async () => {
    const { controller, bodies } = make();
    render(<RegisterCandidate electionId={17} makeController={() => controller} />);
    // Three blanks are not an empty string, yet the required check must still reject them.
    fireEvent.change(screen.getByTestId('register-candidate-goals'), { target: { value: '   ' } });
    fireEvent.change(screen.getByTestId('register-candidate-description'), { target: { value: 'history' } });
    fireEvent.click(screen.getByTestId('register-candidate-submit'));
    // getByText throws when several elements match, so this also shows that the filled description
    // raised no message of its own.
    await waitFor(() => expect(screen.getByText('durvo_shared_required')).toBeInTheDocument());
    expect(bodies).toEqual([]);
  });

  it('opens with one empty slot and the add button hidden', () => {
    render(
      <RegisterCandidate
        electionId={17}
        makeController={(id) => new RegisterCandidateController(id, {} as RegisterCandidateRepository)}
      />,
    );
    // One slot exists and canAdd is false: the rendered form has run onInit, and the waiting empty
    // slot rules out a further one.
    expect(screen.getByTestId('slots')).toHaveTextContent('1 false');
  });

  it('each opening makes its own controller for its election', () => {
    const made: RegisterCandidateController[] = [];
    const makeController = (id: number) => {
      const controller = new RegisterCandidateController(id, {} as RegisterCandidateRepository);
      made.push(controller);
      return controller;
    };
    const first = render(<RegisterCandidate electionId={17} makeController={makeController} />);
    // Text typed into the first controller must not turn up in the second, which is made after the
    // unmount.
    made[0]!.goalsController.text = 'typed';
    first.unmount();
    render(<RegisterCandidate electionId={18} makeController={makeController} />);
    expect(made.map((controller) => controller.electionId)).toEqual([17, 18]);
    expect(made[1]!.goalsController.text).toBe('');
  });
});

describe('the election after a registration', () => {
  it('shows its candidates, and the observers of the event hear of it', () => {
    const app = AppController.instance;
    app.electionEvent = new ElectionEventViewModel(CurrentEventEnum.registration, 17);
    const seen: (string | undefined)[] = [];
    // autorun runs once immediately, which records 'registration', and again when the event is
    // replaced. The second entry therefore proves that observers were notified, not merely that
    // the value changed.
    const stop = autorun(() => seen.push(app.electionEvent?.currentEvent.name));
    showElectionCandidates();
    stop();
    expect(seen).toEqual(['registration', 'showCandidate']);
    // The replacement event takes over the election id from the one before.
    expect(app.electionEvent?.electionId).toBe(17);
  });
});
