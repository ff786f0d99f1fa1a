/*
 * Renders the role list from its controller and sends each user action back to it. Typing goes to
 * the controller's delayed search, reaching the end of the grid loads the next page without
 * clearing the present ones, and a card's delete is passed on as the index the card was built
 * with, which the controller turns into a role. The grid reads its items and its loading and error
 * state from the controller's model, so the page keeps no state of its own. The add button depends
 * on the route table: without the role submit route it is not rendered at all.
 */
import { mdiMagnify, mdiPlus } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaPageView } from '../../../kit/page/PexaPageView.tsx';
import { PexaStateColor } from '../../../kit/theme/PexaStateColor.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { AccessControlRoleListController, roleListRoute, roleSubmitRoute } from './AccessControlRoleListController.ts';
import { RoleItem } from './RoleItem.tsx';
import styles from './AccessControlRoleListPage.module.css';

/**
 * Both colours are built once, outside the component, so every render hands the button the same
 * objects.
 */
const addButtonColor = PexaStateColor.all('#11223e');
/**
 * White, to stand out as the icon on the dark fill above.
 */
const onAddButtonColor = PexaStateColor.all('#ffffff');

/** The role list, in the page frame: a search field over a paged grid of role cards, and a button that adds a role. */
export const AccessControlRoleListPage = PexaPageView(AccessControlRoleListController, ({ controller }) => {
  // A hook, so it is called here at the top of the render and not inside bodyBuilder or the
  // button's condition, which both use the result.
  const tr = useTr();
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={roleListRoute}
      showDrawer
      breakpoint={Breakpoint.largePhone}
      contentBreakpoint={Breakpoint.smallTablet}
      // The page that adds a role is not part of this client: the button shows once the route table has it.
      floatingButton={
        hasRoute(roleSubmitRoute) && (
          <PexaIconButton
            type="filled"
            shape="round"
            size="large"
            icon={mdiPlus}
            backgroundColor={addButtonColor}
            iconColor={onAddButtonColor}
            label={tr('durvo_shared_add')}
            onPressed={() => void controller.onTapAddFlow()}
            testId="role-add"
          />
        )
      }
      bodyBuilder={() => (
        <div className={styles['body']}>
          <PexaTextField
            styleName="textFieldFlat"
            hint={tr('durvo_shared_search')}
            prefixIcon={<PexaIcon icon={mdiMagnify} />}
            maxLines={1}
            keyboardType="text"
            textInputAction="search"
            onChanged={(text) => controller.searchText(text)}
            testId="role-search"
          />
          <PagedGrid
            model={controller.grid}
            onRefresh={null}
            className={styles['grid'] ?? ''}
            itemKey={(role) => role.id}
            itemBuilder={(role, index) => <RoleItem role={role} onDelete={() => void controller.deleteRole(index)} />}
            maxCellWidth={320}
            cellHeight={96}
            crossAxisSpacing={8}
            mainAxisSpacing={8}
            onLoadMore={() => controller.loadFlowList({ resetData: false })}
            emptyText={tr('durvo_shared_nothing_to_show')}
            retryText={tr('durvo_shared_retry')}
            testId="role-grid"
          />
        </div>
      )}
    />
  );
});
