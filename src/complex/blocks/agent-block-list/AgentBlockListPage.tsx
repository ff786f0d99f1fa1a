/*
 * Lays out the agent's blocks as a paged grid inside the responsive scaffold. The grid draws from
 * the controller's list model and sends its events back to the controller: a further page, a
 * refresh from the first page, or the opening of a block's floors. The controller reloads the list
 * by itself after the floors page closes, so nothing here waits for that.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { AgentBlockListController } from './AgentBlockListController.ts';
import { AgentBlockListItem } from './AgentBlockListItem.tsx';
import { AgentBlockListShimmer } from './AgentBlockListShimmer.tsx';
import { agentBlockCardHeight, agentBlockCardWidth } from './agentBlockCard.ts';
import styles from './agentBlockList.module.css';
import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';

/**
 * Built once at module level. Creating it inside `AgentBlockListPage` would give React a new
 * component type on each render and remount the grid.
 */
const AgentBlockGrid = PexaStateView(AgentBlockListController, ({ controller }) => {
  const tr = useTr();
  return (
    <div className={styles['body']}>
      <PagedGrid
        model={controller.list}
        itemKey={(block) => block.id}
        itemBuilder={(block) => (
          <AgentBlockListItem block={block} onRegisterFloors={() => void controller.openFloors(block)} />
        )}
        maxCellWidth={agentBlockCardWidth}
        cellHeight={agentBlockCardHeight}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        onLoadMore={() => controller.getBlocks({ resetData: false })}
        onRefresh={() => controller.getBlocks()}
        loadingView={<AgentBlockListShimmer furtherPage={controller.furtherPage} />}
        emptyText={tr('durvo_shared_nothing_to_show')}
        retryText={tr('durvo_shared_retry')}
        testId="agent-block-grid"
      />
    </div>
  );
});

/** The blocks of which the signed-in person is the agent, from which a block's floors open. */
export function AgentBlockListPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={DurvoRoutes.agentBlockList /* the agent's own address under both mounts */}
          bodyBuilder={() => <AgentBlockGrid />}
        />
      )}
    />
  );
}
