/*
 * Covers the e-mail check by itself and then the collecting of addresses through the controller,
 * without a rendered form. Together the cases fix three rules: blanks around an address are
 * tolerated, duplicates are kept, and a refused entry leaves the typed text alone.
 */
import { describe, expect, it } from 'vitest';
import { emailError, InviteNeighborsWithEmailController } from './InviteNeighborsWithEmailController.ts';

/**
 * emailError returns this translation key, not the text the user reads; the page translates it.
 */
const message = 'durvo_invite_neighbors_input_correct_email';

describe('the e-mail field’s check', () => {
  it.each<[string, string, string | undefined]>([
    ['an empty field', '', message],
    ['blanks', '   ', message],
    ['a valid address', 'sara@example.com', undefined],
    ['a valid address with blanks around it (trimmed when added)', ' sara@example.com ', undefined],
  ])('%s', (_case, text, expected) => {
    expect(emailError(text)).toBe(expected);
  });
});

describe('the collected addresses', () => {
  function controllerWithForm() {
    const controller = new InviteNeighborsWithEmailController();
    // Takes the place of the rendered field: the form key needs something registered to ask, and
    // this runs the page's own check on the field's current text.
    controller.formKey.register({ validate: () => emailError(controller.emailField.text) === undefined });
    return controller;
  }

  it('an address is added as typed, again when already there, and the field is emptied', () => {
    const controller = controllerWithForm();
    // The second pass types the same address again, which must give a second entry with its
    // capitals unchanged.
    for (let time = 0; time < 2; time++) {
      controller.emailField.text = 'Sara@Example.com';
      controller.onAddButtonTap();
      expect(controller.emailField.text).toBe('');
    }
    expect(controller.addresses).toEqual(['Sara@Example.com', 'Sara@Example.com']);
  });

  it('an invalid field adds nothing and keeps its text', () => {
    const controller = controllerWithForm();
    controller.emailField.text = 'sara@';
    controller.onAddButtonTap();
    expect(controller.addresses).toEqual([]);
    expect(controller.emailField.text).toBe('sara@');
  });

  it('removing takes the entry at its index', () => {
    const controller = controllerWithForm();
    for (const text of ['a@example.com', 'b@example.com', 'a@example.com']) {
      controller.emailField.text = text;
      controller.onAddButtonTap();
    }
    controller.remove(0);
    expect(controller.addresses).toEqual(['b@example.com', 'a@example.com']);
  });
});
