/*
 * Renders the kit's text and checks three things on the resulting elements: which text theme's
 * class it gets, which colour wins, and how rich-text spans turn into elements. Classes are
 * compared through textClass, so the tests do not depend on the names the CSS module generates.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { PexaDefaultTextTheme } from './PexaDefaultTextTheme.tsx';
import { PexaText } from './PexaText.tsx';
import { textClass } from './textCss.ts';

describe('PexaText', () => {
  it('takes the named style, else the enclosing default, else textBody2, and shows digits as given', () => {
    render(
      <>
        <PexaText text="12 ۳۴" testId="plain" />
        <PexaText text="a" themeName="textHeadline6" testId="named" />
        <PexaDefaultTextTheme name="textCaption2">
          <PexaText text="b" testId="enclosed" />
        </PexaDefaultTextTheme>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('12 ۳۴');
    expect(screen.getByTestId('plain')).toHaveClass(textClass('textBody2'));
    expect(screen.getByTestId('named')).toHaveClass(textClass('textHeadline6'));
    expect(screen.getByTestId('enclosed')).toHaveClass(textClass('textCaption2'));
  });

  it('colours by status unless an explicit colour is merged over it', () => {
    render(
      <>
        <PexaText text="a" status="disabled" testId="status" />
        <PexaText text="b" status="danger" style={{ color: '#123456' }} testId="explicit" />
      </>,
    );
    // The disabled status's text is its grey made readable: the hint colour.
    expect(screen.getByTestId('status').style.color).toBe('var(--themeBase-hintColor)');
    // textCss assigns the explicit style after the status colour, so danger is overwritten. The
    // DOM gives the hex colour back as decimals: 12, 34 and 56 in hex are 18, 52 and 86.
    expect(screen.getByTestId('explicit').style.color).toBe('rgb(18, 52, 86)');
  });

  it('renders rich-text spans, a span with a tap action as a button', async () => {
    const onTap = vi.fn();
    // Covers a bare string, a span with a tap action and a styled span; they are joined without a
    // separator.
    render(
      <PexaText spans={['Read ', { text: 'terms', onTap }, { text: '!', style: { fontWeight: 700 } }]} testId="rich" />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent('Read terms!');
    await userEvent.click(screen.getByRole('button', { name: 'terms' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
