/*
 * Renders the read-more text and reads the result back through the DOM: a text that fits, one that
 * unfolds and folds in place, and one cut with a popup. Links are found by their accessible names,
 * so the English kit strings must be loaded before the first render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../i18n/translate.ts';
import kitEn from '../../i18n/kit/en_US.ts';
import { PexaReadMoreText } from './PexaReadMoreText.tsx';

beforeAll(() => initTranslations({ fa_IR: {}, en_US: kitEn, ar_AR: {} }, 'en_US'));

describe('read-more text', () => {
  it('shows a text within the limit whole, without a link', () => {
    render(<PexaReadMoreText text="Short name" trimLength={20} testId="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent(/^Short name$/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('cuts after N characters with the delimiter and unfolds and folds in place', async () => {
    // "A long" is exactly six characters, so the cut falls right after "long" and drops no blank.
    render(<PexaReadMoreText text="A long description of the unit" trimLength={6} testId="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent('A long… Show more');
    await userEvent.click(screen.getByRole('button', { name: /Show more/ }));
    expect(screen.getByTestId('t')).toHaveTextContent('A long description of the unit Show less');
    await userEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByTestId('t')).toHaveTextContent('A long… Show more');
  });

  it('counts characters, not code units, and keeps an empty link reachable by name', () => {
    // Each emoji is one character but two UTF-16 code units, so counting units would keep only one
    // of them.
    render(<PexaReadMoreText text="😀😀😀😀" trimLength={2} trimCollapsedText="" showMode="popup" testId="t" />);
    expect(screen.getByTestId('t').firstChild).toHaveTextContent(/^😀😀…/);
    expect(screen.getByRole('button', { name: 'Show more' })).toBeInTheDocument();
  });
});
