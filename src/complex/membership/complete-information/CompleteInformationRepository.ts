/*
 * Reads the person and their unit requests and hands each back as an Either, decoded into view
 * models. Both methods build their client from the tenantId they are given, so the class keeps no
 * state and one instance can serve different complexes.
 */
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import { responseData } from '../../../infrastructure/http/responseData.ts';
import { joiningClient } from '../shared/joiningClient.ts';
import { UserInformationViewModel } from './UserInformationViewModel.ts';
import { UserMemberShipRequestViewModel } from './UserMemberShipRequestViewModel.ts';
import { MemberShipRequestListUrls } from '../../../app/urls/MemberShipRequestListUrls.ts';
import { UserUrls } from '../../../app/urls/UserUrls.ts';

/** The person and their unit requests, each asked of the complex being joined. */
export class CompleteInformationRepository {
  /**
   * The body must be a JSON object before its fields are read; the person's e-mail, names, mobile
   * and picture are then examined by the view model.
   */
  getUserInformation(tenantId: string): Promise<Either<string, UserInformationViewModel>> {
    return responseData(
      joiningClient(tenantId).get(UserUrls.basicInformationUrl(), {
        decode: (body) => UserInformationViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /** The whole list in one answer; the endpoint takes no paging. */
  getUserMemberShipRequest(tenantId: string): Promise<Either<string, UserMemberShipRequestViewModel[]>> {
    // The reader is passed without its class, which works because fromJson is declared with "this:
    // void" and uses no instance.
    return responseData(
      joiningClient(tenantId).get(MemberShipRequestListUrls.unitInfo, {
        decode: (body) => JsonReader.listOf(body, UserMemberShipRequestViewModel.fromJson),
      }),
    );
  }
}
