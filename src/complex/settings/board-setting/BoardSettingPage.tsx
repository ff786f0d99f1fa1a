import { useTr } from '../../../i18n/translate.ts';
import { PexaRoute } from '../../../kit/page/PexaRoute.ts';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { SettingCardItemDescriptionButton } from '../../shared/components/SettingCardItemDescriptionButton.tsx';
import { SettingsFrame, SettingsIntro } from '../shared/SettingsMenu.tsx';
import { SettingsRoutes } from '../shared/SettingsRoutes.ts';

const addBoardPeriod = new PexaRoute(SettingsRoutes.addBoardPeriod);

function BoardSettingCards() {
  const tr = useTr();
  // The cards open the period's creation page; they show once the route table has it.
  const canCreate = hasRoute(SettingsRoutes.addBoardPeriod);
  return (
    <>
      <SettingsIntro textKey="durvo_board_add_board_add_period_text" />
      {canCreate && (
        <SettingCardItemDescriptionButton
          title={tr('durvo_board_add_board_board_election')}
          description={tr('durvo_board_add_board_election_text')}
          onTap={() => void addBoardPeriod.toName({ isElection: 'true' })}
          testId="board-election"
        />
      )}
      {canCreate && (
        <SettingCardItemDescriptionButton
          title={tr('durvo_board_add_board_board_assignment')}
          description={tr('durvo_board_add_board_assignment_ext')}
          onTap={() => void addBoardPeriod.toName({ isElection: 'false' })}
          testId="board-assignment"
        />
      )}
    </>
  );
}

/**
 * "/durvo/app-setting/complex-information/board-setting": how the next board period's members are found,
 * by election or by assignment; either opens the period's creation page, which is told the choice.
 */
export function BoardSetting() {
  return <SettingsFrame pageRoute={SettingsRoutes.boardSetting}>{() => <BoardSettingCards />}</SettingsFrame>;
}
