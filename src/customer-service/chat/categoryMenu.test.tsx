/*
 * Checks when the category menu may show and what a tap on a category does, with a real
 * UserChatController over a stubbed repository and hub. The chat factory loads the categories
 * before it returns, so a case only has to set showCategoryMenu and look at the outcome. The tap
 * case also puts the controller into pexaControllers, because CategoryMenu is rendered without
 * props, and follows the click to the hub call and back to the flag.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { Right } from '../../infrastructure/http/Either.ts';
import { pexaControllers } from '../../kit/page/PexaControllerContainer.ts';
import type { ChatHubConnection } from '../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../CustomerServiceUserParameters.ts';
import { CategoryViewModel } from '../models/chatSummaries.ts';
import { ConsultationStatus, ConsultationType } from '../models/ConsultationStatus.ts';
import { CategoryMenu } from './CategoryMenu.tsx';
import { UserChatController } from './UserChatController.ts';
import type { UserChatRepository } from './UserChatRepository.ts';
import { silentHubListeners } from '../test-support/fakeHub.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

beforeAll(async () => {
  await initTranslations(translationTables);
  await changeLanguage('en_US');
  const product = CustomerServiceUserParameters.customerServiceProductId;
  // The product id lives outside the cases and may already hold a value, so it is filled only when
  // nothing has set it.
  if (!product.isSet) product.value = 'product-1';
});
// Keeps the controller that a tap case registered from reaching the next case.
afterEach(() => pexaControllers.reset());

const categories = [
  new CategoryViewModel({ categoryId: 4, categoryTitle: 'Billing' }),
  new CategoryViewModel({ categoryId: 9, categoryTitle: 'Access' }),
];

/**
 * `hubAnswer` is what the hub's promise resolves with: 1 for an answer, null for none.
 */
async function chat(type: ConsultationType, hubAnswer: unknown, listed = categories) {
  const repository = { getCategories: vi.fn(() => Promise.resolve(new Right(listed))) };
  const hub = { ...silentHubListeners, userSelectedCategory: vi.fn(() => Promise.resolve(hubAnswer)) };
  const controller = new UserChatController(
    { consultationId: 'c-1', consultationType: type, consultationStatus: ConsultationStatus.ai },
    repository as unknown as UserChatRepository,
    { hub: hub as unknown as ChatHubConnection, confirmEnd: () => Promise.resolve() },
  );
  await controller.getCategories();
  return { controller, hub, repository };
}

describe('the category menu', () => {
  // Rows two to four each change one thing in the first row (the flag, the type, the list), so
  // each condition is shown to be needed on its own.
  it.each([
    ['a product consultation with categories, asked for', ConsultationType.product, true, categories, true],
    ['not asked for', ConsultationType.product, false, categories, false],
    ['a category consultation', ConsultationType.category, true, categories, false],
    ['no categories', ConsultationType.product, true, [], false],
  ])('shows for %s: %s', async (_case, type, asked, listed, shown) => {
    const { controller } = await chat(type, 1, listed);
    runInAction(() => (controller.showCategoryMenu = asked));
    expect(controller.shouldInsertCategoryMenu).toBe(shown);
  });

  it.each([
    ['goes once the hub answered', 1, false],
    ['stays without an answer of the hub', null, true],
  ])('a tapped category is sent to the hub as its id and title, and the menu %s', async (_case, answer, stays) => {
    const { controller, hub } = await chat(ConsultationType.product, answer);
    runInAction(() => (controller.showCategoryMenu = true));
    pexaControllers.put(UserChatController, controller);
    render(<CategoryMenu />);
    expect(screen.getByText('Choose a category')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Access' }));
    await waitFor(() => expect(hub.userSelectedCategory).toHaveBeenCalledTimes(1));
    // The JSON round trip reduces the argument to plain data, so only what would be serialized is
    // compared: "Access" becomes id 9 with its title.
    expect(JSON.parse(JSON.stringify(hub.userSelectedCategory.mock.calls[0]))).toEqual([{ id: 9, title: 'Access' }]);
    await waitFor(() => expect(controller.showCategoryMenu).toBe(stays));
  });
});
