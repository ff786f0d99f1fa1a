/*
 * Puts the request list into the responsive frame of its route, with the drawer switched off.
 * PexaStateBuilder gets no controllers here, unlike in the detail dialog, so the list relies on a
 * RequestsController provided from outside, such as the one RequestBinding creates.
 */
import { PexaStateBuilder } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { MembershipRequestList } from './MembershipRequestList.tsx';
import { requestListRoute } from './RequestsController.ts';
import styles from '../shared/membershipRequests.module.css';

/** "/manage-towns-and-requests/request-charge": the membership requests the person has sent. */
export function RequestPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={requestListRoute}
          showDrawer={false}
          bodyBuilder={() => (
            <div className={styles['panel']}>
              <MembershipRequestList />
            </div>
          )}
        />
      )}
    />
  );
}
