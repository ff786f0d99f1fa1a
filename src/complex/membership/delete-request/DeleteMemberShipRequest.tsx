import { mdiClose, mdiTrashCanOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaDialog } from '../../../kit/dialogs/PexaDialog.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { DeleteMemberShipRequestController } from './DeleteMemberShipRequestController.ts';

const Content = observer(function Content({ controller }: { controller: DeleteMemberShipRequestController }) {
  const tr = useTr();
  const close = useCloseRoute();
  const leave = () => {
    if (!controller.isBusy) close();
  };
  return (
    <PexaDialogSimple
      status="danger"
      icon={mdiTrashCanOutline}
      title={tr('durvo_shared_sure_remove_request')}
      description={tr('durvo_shared_sure_remove_request')}
      closeButton={
        <PexaIconButton
          icon={mdiClose}
          size="small"
          label={tr('pexaUi_commons_close')}
          disabled={controller.isBusy}
          onPressed={leave}
        />
      }
      confirmText={tr('durvo_shared_delete')}
      confirmLoading={controller.isBusy}
      onConfirm={() => void controller.deleteMemberShipRequest().then((deleted) => deleted && close(true))}
      cancelText={tr('durvo_shared_close')}
      cancelDisabled={controller.isBusy}
      onCancel={leave}
      testId="delete-request-dialog"
    />
  );
});

const Body = PexaStateView(DeleteMemberShipRequestController, ({ controller }) => <Content controller={controller} />);

/** Asks before deleting one of the joining person's requests of the complex. */
export function DeleteMemberShipRequest({ requestId, tenantId }: { requestId: number; tenantId: string }) {
  return (
    <PexaStateBuilder
      controllers={() => [new DeleteMemberShipRequestController(tenantId, requestId)]}
      builder={() => <Body />}
    />
  );
}

/**
 * Shows the dialog; it completes with true once the request was deleted and with nothing when it was closed.
 * A tap outside it does not close it, so that a deletion under way always reaches the page.
 */
DeleteMemberShipRequest.show = (requestId: number, tenantId: string): Promise<boolean | undefined> =>
  PexaDialog.showDialog<boolean>(() => <DeleteMemberShipRequest requestId={requestId} tenantId={tenantId} />, {
    barrierDismissible: false,
  });
