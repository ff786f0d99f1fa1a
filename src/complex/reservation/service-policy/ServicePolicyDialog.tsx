/*
 * A dialog that lists the policies of one service and has a single button to close it. The opener
 * ties a new controller to the service's id, and the controller starts the load in its onInit; the
 * body only displays the controller's list and asks it to load again.
 */
import { mdiFileDocumentCheckOutline } from '@mdi/js';
import { tr, useTr } from '../../../i18n/translate.ts';
import { PagedList } from '../../../infrastructure/list/PagedList.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { ServiceChargeCustomDialog } from '../../shared/dialogs/ServiceChargeCustomDialog.tsx';
import { showControllerDialog } from '../../shared/dialogs/showControllerDialog.tsx';
import { ServicePolicyController } from './ServicePolicyControllers.ts';
import { DefaultPolicyShimmer, ServicePolicyDetailItem } from './ServicePolicyViews.tsx';
import { EndButton } from '../shared/EndButton.tsx';
import styles from '../shared/reservationDialogs.module.css';

/**
 * The list draws its own loading, empty and retry states, so the body passes in the views and
 * texts for them and does not branch on the status itself. The button closes without a value, as
 * there is no choice to report.
 */
const ServicePolicyBody = PexaStateView(ServicePolicyController, ({ controller }) => {
  const t = useTr();
  const close = useCloseRoute();
  // Serves both loading more and pulling to refresh. The controller's list has no pagination, so
  // either way the policies are requested anew from the start.
  const reload = () => controller.getServicePolicyDetail();
  return (
    <div className={styles['body']}>
      <div className={styles['policyList']}>
        <PagedList
          model={controller.list}
          itemBuilder={(policy) => <ServicePolicyDetailItem policy={policy} />}
          showScrollbar={false}
          onLoadMore={reload}
          onRefresh={reload}
          enablePullToRefresh
          loadMoreDistance={88}
          loadingView={<DefaultPolicyShimmer hasItems={controller.hasItems} />}
          retryText={t('durvo_shared_retry')}
          emptyText={t('durvo_shared_nothing_to_show')}
          testId="service-policy-list"
        />
      </div>
      <EndButton text={t('durvo_accounting_realized')} onPressed={() => close()} testId="service-policy-close" />
    </div>
  );
});

/** The policies of one service, read-only; it always completes with null. */
export const ServicePolicyDialog = {
  // Whatever the dialog closes with is dropped, so a caller can wait for the closing but learns
  // nothing else from it.
  show(serviceId: number): Promise<null> {
    // Translated once, at opening, and used for both the dialog's label and its visible title.
    const title = tr('durvo_reservation_service_policy_main_title');
    return showControllerDialog<unknown>({
      label: title,
      // The id is captured here, so the body needs no properties and gets the service through its
      // controller.
      controller: () => new ServicePolicyController(serviceId),
      frame: (content) => (
        <ServiceChargeCustomDialog
          title={title}
          icon={mdiFileDocumentCheckOutline}
          content={content}
          testId="service-policy-dialog"
        />
      ),
      body: <ServicePolicyBody />,
    }).then(() => null);
  },
};
