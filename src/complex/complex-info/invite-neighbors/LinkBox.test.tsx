/*
 * Checks how many characters of a link `LinkBox` shows for a given window width and cut rule. Each
 * case sets the width, renders a link of known length and compares the visible text with the start
 * of that link.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import kitEn from '../../../i18n/kit/en_US.ts';
import { initTranslations } from '../../../i18n/translate.ts';
import { LinkBox } from './LinkBox.tsx';
import { dialogLinkCut, pageLinkCut, type LinkCut } from './linkCut.ts';

/**
 * The prefix is 13 characters long, so `linkOf(30)` adds 17 of "x". A length below 13 would make
 * `repeat` throw.
 */
const linkOf = (length: number) => `https://d.ir/${'x'.repeat(length - 13)}`;
/**
 * Reads the first text node alone, which leaves out the delimiter and the control after it.
 */
const shown = () => screen.getByTestId('link-text').firstElementChild?.firstChild?.textContent;

/**
 * The width is set before rendering because the component reads it as it renders.
 */
function renderAt(width: number, link: string, cut: LinkCut) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  render(<LinkBox link={link} cut={cut} action={null} testId="link" />);
}

beforeAll(() => initTranslations({ fa_IR: {}, en_US: kitEn, ar_AR: {} }, 'en_US'));
afterEach(() => Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 }));

describe('the shown link', () => {
  it.each([
    ['30 characters at 720 pixels are whole', pageLinkCut, 720, 30, 30],
    ['30 characters at 400 pixels are cut after 20', pageLinkCut, 400, 30, 20],
    ['100 characters at 720 pixels are cut after 80', pageLinkCut, 720, 100, 80],
    ["the dialog's cut after 45 characters at 380 pixels", dialogLinkCut, 380, 100, 45],
    ["the dialog's cut after 15 characters at 379 pixels", dialogLinkCut, 379, 100, 15],
  ])('%s', (_case, cut, width, length, kept) => {
    const link = linkOf(length);
    renderAt(width, link, cut);
    expect(shown()).toBe(link.slice(0, kept));
    expect(screen.getByTestId('link-text')).toHaveAttribute('dir', 'ltr');
  });
});
