import { makeObservable, observable, runInAction } from 'mobx';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import { ChatHubConnection, type HubEventHandler } from '../../ChatHubConnection.ts';
import { CustomerServiceUserParameters } from '../../CustomerServiceUserParameters.ts';
import { ConsultationStatus } from '../../models/ConsultationStatus.ts';
import { MessageInformationDto } from '../../models/MessageInformationDto.ts';
import { Utils } from '../../utils/Utils.ts';
import type { CustomerServiceUserInfoViewModel } from './frameModels.ts';
import { PexaScaffoldResponsiveRepository } from './PexaScaffoldResponsiveRepository.ts';

/**
 * The customer-service module's controller of its page frame (the host has a namesake): the user as the
 * module's back end knows them, the count of in-progress messages that arrived outside a chat page (−1
 * until it was fetched), and the side menu's expanded state for the run. One for the run.
 */
export class AppController {
  static #instance: AppController | undefined;

  unreadCount = -1;
  /** The user as the module's back end knows them; a failure keeps the user known before. */
  readonly user: RecordModel<CustomerServiceUserInfoViewModel> = new RecordModel(() => this.repository.getUserInfo());
  /** The side menu's expanded state, shared by every module page. */
  isSideMenuExpanded = true;
  readonly hubConnection: ChatHubConnection;
  readonly #repository: () => PexaScaffoldResponsiveRepository;
  #madeRepository: PexaScaffoldResponsiveRepository | undefined;

  constructor(
    hubConnection: ChatHubConnection = ChatHubConnection.instance,
    repository: () => PexaScaffoldResponsiveRepository = () => new PexaScaffoldResponsiveRepository(),
    { initialize = true }: { initialize?: boolean } = {},
  ) {
    this.hubConnection = hubConnection;
    this.#repository = repository;
    makeObservable(this, {
      unreadCount: observable,
    });
    if (initialize) void this._initialize();
  }

  /** The controller of the run, made (and started) on first use. */
  static get instance(): AppController {
    return (AppController.#instance ??= new AppController());
  }

  /** The frame's REST access, made at its first use and kept for the run. */
  get repository(): PexaScaffoldResponsiveRepository {
    return (this.#madeRepository ??= this.#repository());
  }

  /**
   * Connects the hub when it is not, fetches the unread count while it was never fetched, fetches the user
   * and listens to received messages (a second registration of the same handler is none).
   */
  async _initialize(): Promise<void> {
    if (!this.hubConnection.isConnected) await this.hubConnection.initializeConnection();
    if (this.unreadCount === -1) await this.getUnreadCounts();
    await this.getUserInfo();
    this.hubConnection.addListener('ReceiveMessage', this.receiveMessage);
  }

  async getUserInfo(): Promise<void> {
    await this.user.load();
  }

  get userInfo(): CustomerServiceUserInfoViewModel | undefined {
    return this.user.value;
  }

  /** The fetched count counts only while none is known yet: counts raised by hub events meanwhile win. */
  async getUnreadCounts(): Promise<void> {
    const result = await this.repository.getUnreadMessageCounts(
      CustomerServiceUserParameters.customerServiceProductId.value,
    );
    if (result.isLeft()) return;
    runInAction(() => {
      if (this.unreadCount === -1) this.unreadCount = result.value.unreadMessageCount;
    });
  }

  /**
   * A message arrived: one in an in-progress consultation counts while no chat page is open (a consultation
   * state the module does not know counts as none); every message is acknowledged to the hub.
   */
  readonly receiveMessage: HubEventHandler = (argument) => {
    if (typeof argument !== 'object' || argument === null) return;
    const message = argument as Record<string, unknown>;
    const status = ConsultationStatus.values.find((s) => s.id === message['consultationStatus']);
    const consultationId = message['consultationId'];
    const messageId = message['messageId'];
    if (status === ConsultationStatus.inProgress && !Utils.isTheSameChatPage()) {
      runInAction(() => (this.unreadCount += 1));
    }
    if (typeof messageId === 'number' && typeof consultationId === 'string') {
      void this.hubConnection.messageReceived(new MessageInformationDto({ messageId, consultationId }));
    }
  };
}
