/*
 * Connects the controller's list model to a grid of request cards. Card presses call the
 * controller, which reloads the same model after a dialog reports a change, so the grid has no
 * update logic of its own. Pulling to refresh uses that same load.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { CompleteInformationController } from './CompleteInformationController.ts';
import { UserMemberShipRequestItem } from './UserMemberShipRequestItem.tsx';

/** The person's unit requests in the complex, whole, in columns of 350 pixels. */
export const UserMemberShipRequestList = PexaStateView(CompleteInformationController, ({ controller }) => {
  const tr = useTr();
  // The key joins type and request id because an owner and a renter request could share a number:
  // 1-7 and 2-7 stay apart. Both naming callbacks are passed for each card, and the card picks the
  // one that fits. The hasMore value is fixed to false, in line with a model created without
  // pagination.
  return (
    <PagedGrid
      model={controller.list}
      itemKey={(request) => `${request.residentType.id}-${request.ownRequestId}`}
      itemBuilder={(request) => (
        <UserMemberShipRequestItem
          request={request}
          onDelete={(id) => void controller.deleteRequest(id)}
          onDetermineRenter={(id) => void controller.determineRenter(id)}
          onDetermineOwner={(id) => void controller.determineOwner(id)}
        />
      )}
      maxCellWidth={350}
      cellHeight={171}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      hasMore={false}
      onRefresh={() => controller.getUserMemberShipRequests()}
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      testId="user-requests-grid"
    />
  );
});
