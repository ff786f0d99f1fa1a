/*
 * Renders the module's shared views and checks what a user would meet: the page status in its
 * retry, loading and success states, the avatar's placeholder icon, the placeholder list and the
 * hover callbacks. The avatar sizes are checked as plain functions of the screen width. The
 * translation tables are loaded once, before the first test runs.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { initTranslations } from '../../i18n/translate.ts';
import { Utils } from '../utils/Utils.ts';
import { AvatarViewer } from './AvatarViewer.tsx';
import { CustomerServiceShimmerList } from './CustomerServiceShimmer.tsx';
import { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import { PageStatusWidget } from '../../infrastructure/page-status/PageStatusWidget.tsx';
import { customerServiceStatusLook } from './statusLook.ts';
import { HoverContainer } from './smallViews.tsx';

beforeAll(() => initTranslations(translationTables));

describe('the module’s shared views', () => {
  // The helper spreads the `retry` property in only when a text is given; otherwise the property
  // is absent and the look's own refresh button is used.
  it('shows the refresh button in retry unless given a retry view, and runs the retry', async () => {
    const retry = vi.fn();
    const widget = (status: PageStatusEnum, retryView?: string) => (
      <PageStatusWidget
        look={customerServiceStatusLook}
        status={status}
        onRetry={retry}
        loading={<span>loading</span>}
        builder={() => <span>content</span>}
        {...(retryView ? { retry: () => <span>{retryView}</span> } : {})}
      />
    );
    const { rerender } = render(widget(PageStatusEnum.retry));
    await userEvent.click(screen.getByTestId('cs-page-status-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    // A rerender updates the mounted widget instead of mounting a new one, so the steps from here
    // on also check the change from one status to the next.
    rerender(widget(PageStatusEnum.retry, 'try later'));
    // queryByTestId gives null for a missing element while getByText throws, so one comparison
    // shows that the page's view has replaced the button.
    expect([screen.queryByTestId('cs-page-status-retry'), screen.getByText('try later')]).toEqual([
      null,
      expect.anything(),
    ]);
    // The look's own loading view renders nothing, so this text can only come from the page's
    // `loading` placeholder.
    rerender(widget(PageStatusEnum.loading));
    expect(screen.getByText('loading')).toBeInTheDocument();
    rerender(widget(PageStatusEnum.success));
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('shows the placeholder icon at two thirds of an avatar without a picture', () => {
    render(<AvatarViewer size={48} radius={100} />);
    const icon = screen.getByTestId('cs-avatar').querySelector('svg')!;
    // Two thirds of 48 is 32; the size is read from the icon's inline style, so no layout is
    // needed.
    expect([icon.style.inlineSize, icon.style.blockSize]).toEqual(['32px', '32px']);
  });

  // The two widths lie on either side of the step at 1140; the sizes are listed in the order of
  // the calls below: tiny, small, large, tiny circle.
  it.each([
    [1139, [32, 40, 120, 20]],
    [1140, [40, 48, 136, 24]],
  ])('sizes avatars for a screen %i wide', (width, sizes) => {
    expect([
      Utils.tinyAvatarSize(width),
      Utils.smallAvatarSize(width),
      Utils.largeAvatarSize(width),
      Utils.tinyCircleAvatarSize(width),
    ]).toEqual(sizes);
  });

  it.each([
    [true, 1],
    [false, 10],
  ])('a placeholder list that is single (%s) shows %i rows', (isSingle, rows) => {
    render(<CustomerServiceShimmerList isSingle={isSingle} item={() => <i data-testid="row" />} />);
    expect(screen.getAllByTestId('row')).toHaveLength(rows);
  });

  it('tells when a pointer enters and leaves', async () => {
    const hover = vi.fn();
    render(
      <HoverContainer onHover={hover}>
        <span>bubble</span>
      </HoverContainer>,
    );
    await userEvent.hover(screen.getByText('bubble'));
    await userEvent.unhover(screen.getByText('bubble'));
    // Comparing the whole call list also fixes the order and rules out a repeated call.
    expect(hover.mock.calls).toEqual([[true], [false]]);
  });
});
