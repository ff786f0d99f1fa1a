import type { MarketType } from '../../infrastructure/environment/MarketType.ts';
import { HttpClientUtils } from '../http/HttpClientUtils.ts';
import { EnterFirstTimeDto } from './EnterFirstTimeDto.ts';
import { ModuleRepository } from './ModuleRepository.ts';

/**
 * Records on the marketing back end that the signed-in user entered the product through the invite code,
 * with a new client; true when the back end took it.
 */
export async function enterFirstTime(productId: string, inviteCode: string, marketType: MarketType): Promise<boolean> {
  const repository = new ModuleRepository(HttpClientUtils.httpClient());
  const result = await repository.enterFirstTime(
    new EnterFirstTimeDto({ productId, invitedCode: inviteCode, type: marketType.id }),
  );
  return result.isRight();
}
