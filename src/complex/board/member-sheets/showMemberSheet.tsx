import { PexaBottomSheet } from '../../../kit/sheets/PexaBottomSheet.tsx';
import { DeposeBoardMember, SuspendBoardMember } from './MemberSheetViews.tsx';
import styles from './memberSheets.module.css';

/**
 * Shows the suspend or depose sheet of a member on the light background, dragged by its 40-pixel grab or its
 * content. Completes with true once the member was suspended or deposed, with nothing when it was dismissed.
 */
export function showMemberSheet(kind: 'suspend' | 'depose', boardMemberId: number): Promise<unknown> {
  return PexaBottomSheet.showBottomSheet(
    <PexaBottomSheet
      grabbingHeight={40}
      grabbing={
        <div className={styles['grab']}>
          <span />
        </div>
      }
      isDraggableChild
      backgroundColor="themeBase-lightBackgroundColor"
    >
      {kind === 'suspend' ? (
        <SuspendBoardMember boardMemberId={boardMemberId} />
      ) : (
        <DeposeBoardMember boardMemberId={boardMemberId} />
      )}
    </PexaBottomSheet>,
  );
}
