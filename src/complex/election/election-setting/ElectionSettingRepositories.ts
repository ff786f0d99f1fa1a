/*
 * Loads and saves the parts of an election that the wizard's forms edit. Creating comes first,
 * because its post yields the id that the other repositories' methods put in their URLs. Each part
 * that can be read back is saved with a put to the same URL its read uses. Results are an Either
 * with a string on the left, and the puts give true on the right.
 */
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { BoardElectionsUrls } from '../../../app/urls/BoardElectionsUrls.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { PexaHttpClient } from '../../../infrastructure/http/PexaHttpClient.ts';
import { responseData, succeeded } from '../../../infrastructure/http/responseData.ts';
import { decodeId } from '../../shared/models/decodeId.ts';
import {
  RegisterEndDateViewModel,
  SendingSettingViewModel,
  TimingViewModel,
  VotingSettingViewModel,
  type AddSendingSettingDto,
  type AddTimingSettingDto,
  type AddVotingSettingDto,
  type EditVotingSettingDto,
} from './electionSettingRecords.ts';

/** Creates an election with its voting rules. */
export class AddVotingSettingRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** The new election's id. */
  addVotingSetting(dto: AddVotingSettingDto): Promise<Either<string, number>> {
    // Uses responseData, not succeeded as the other saves do, because the answer matters:
    // onCreateElectionStepSubmit needs the new id to store it in the wizard.
    return responseData(
      this.client.post(BoardElectionsUrls.addVotingSetting, { data: dto.toJson(), decode: decodeId }),
    );
  }
}

/** An existing election's voting rules. */
export class EditVotingSettingRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  getElectionInformation(electionId: number): Promise<Either<string, VotingSettingViewModel>> {
    return responseData(
      this.client.get(BoardElectionsUrls.editVotingSetting(electionId), {
        decode: (body) => VotingSettingViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * The rules travel in the body and the election in the URL, so the caller must pass the id of
   * the election the dto was filled from.
   */
  editVotingSetting(dto: EditVotingSettingDto, electionId: number): Promise<Either<string, true>> {
    return succeeded(this.client.put(BoardElectionsUrls.editVotingSetting(electionId), dto.toJson()));
  }
}

/** The election's five moments. */
export class AddTimingSettingRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /** None while the election has no moments yet (an empty answer). */
  getTimingInformation(electionId: number): Promise<Either<string, TimingViewModel | null>> {
    // getOrNull lets an empty answer reach the decoder, since an election without moments is a
    // normal result here.
    return responseData(
      this.client.getOrNull(BoardElectionsUrls.addTimingSetting(electionId), {
        // Both null and the empty string are caught before JsonReader.object, which is meant for
        // an object. The resulting null is a value, not a failure: TimingController's onValue
        // returns early on it and leaves the pickers as they are.
        decode: (body) => (body === null || body === '' ? null : TimingViewModel.fromJson(JsonReader.object(body))),
      }),
    );
  }

  /**
   * Saves the moments, despite sharing its name with the method that creates an election.
   * TimingController calls it only with a dto holding all five dates, so a partly filled form
   * sends nothing.
   */
  addVotingSetting(dto: AddTimingSettingDto, electionId: number): Promise<Either<string, true>> {
    return succeeded(this.client.put(BoardElectionsUrls.addTimingSetting(electionId), dto.toJson()));
  }
}

/** The announcement of the election, its channels and the registration's end it names. */
export class SendingSettingRepository {
  readonly client: PexaHttpClient;

  constructor(client: PexaHttpClient = HttpClientUtils.httpClient()) {
    this.client = client;
  }

  /**
   * The saved text may be missing; SendingSettingController then writes an invitation from the
   * registration's end.
   */
  getSendingSettingInformation(electionId: number): Promise<Either<string, SendingSettingViewModel>> {
    return responseData(
      this.client.get(BoardElectionsUrls.addSendingSetting(electionId), {
        decode: (body) => SendingSettingViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * Asked for only after getSendingSettingInformation has succeeded. Its date is used only when no
   * text is saved, yet a Left here makes the whole load a Left.
   */
  getRegisterEndDate(electionId: number): Promise<Either<string, RegisterEndDateViewModel>> {
    return responseData(
      this.client.get(BoardElectionsUrls.getRegisterEndDate(electionId), {
        decode: (body) => RegisterEndDateViewModel.fromJson(JsonReader.object(body)),
      }),
    );
  }

  /**
   * Replaces text and channels in one request, so the dto carries all three flags, including those
   * the user never touched.
   */
  addSendingSetting(dto: AddSendingSettingDto, electionId: number): Promise<Either<string, true>> {
    return succeeded(this.client.put(BoardElectionsUrls.addSendingSetting(electionId), dto.toJson()));
  }
}
