/*
 * Shows the contacts page: a search box over the list of contacts the browser handed over.
 * Searching filters what ContactsController already holds, while refreshing or loading more goes
 * back to the contacts source. A tap on a number goes to the controller, which closes the page
 * with it.
 */
import { useTr } from '../../../i18n/translate.ts';
import { listViewItems } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaListView } from '../../../kit/lists/PagedViews.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ContactListItem } from './ContactListItem.tsx';
import { ContactsController } from './ContactsController.ts';
import styles from './contacts.module.css';

const ContactsBody = PexaStateView(ContactsController, ({ controller }) => {
  const tr = useTr();
  const handler = controller.handler;
  // The two list callbacks differ in what they keep: onLoadMore passes `resetData: false`, so
  // newly picked contacts join the earlier ones, while onRefresh takes the default and replaces
  // them. With 3 contacts held and 2 picked, the first leaves 5 and the second 2.
  return (
    <div className={styles['body']}>
      <SearchTextFormField
        controller={controller.searchController}
        onSearch={() => controller.getContactsByName()}
        showFilter={false}
        hint={tr('durvo_shared_search')}
        testId="contacts-search"
      />
      <PexaListView
        className={styles['list'] ?? ''}
        items={listViewItems(handler)}
        listKey={controller.listKey}
        itemBuilder={(contact) => <ContactListItem contact={contact} onPick={(number) => controller.pick(number)} />}
        hasMore={handler.hasMore}
        hasError={handler.hasError}
        onLoadMore={() => controller.getDeviceContacts({ resetData: false })}
        onRefresh={() => controller.getDeviceContacts()}
        emptyText={tr('durvo_shared_nothing_to_show')}
        retryText={tr('durvo_shared_retry')}
        testId="contacts-list"
      />
    </div>
  );
});

/** The contacts the browser offers, from which one number is picked; the page's route is given by its row. */
export function ContactsListPage({ pageRoute }: { readonly pageRoute: string }) {
  // No result passes through this component: the picked number leaves by the controller's exit.
  return (
    <PexaStateBuilder
      builder={() => <PexaScaffoldResponsiveCustom pageRoute={pageRoute} bodyBuilder={() => <ContactsBody />} />}
    />
  );
}
