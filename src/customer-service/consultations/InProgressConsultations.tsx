/*
 * Shows the user's open consultations as a list of cards. One controller, obtained through
 * useTabController, serves both the list view and its items: it supplies the consultations and
 * takes the taps. Opening a chat ends in a reload from the first page once the chat is closed,
 * unless the controller was closed meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { ConsultationCard, ConsultationEntry } from './ConsultationCards.tsx';
import type { ConsultationViewModel } from './ConsultationViewModel.ts';
import { InProgressConsultationController } from './InProgressConsultationController.ts';
import { UserInProgressConsultationsRepository } from './UserInProgressConsultationsRepository.ts';
import { ConsultationListView } from './ConsultationListView.tsx';
import { useTabController } from './useTabController.ts';

/** The in-progress tab: its own controller, unless one is registered already, and the list. */
export function InProgressConsultations() {
  const controller = useTabController(
    InProgressConsultationController,
    () => new InProgressConsultationController(new UserInProgressConsultationsRepository()),
  );
  // The time shown is that of the last message, so it follows the new content that receiveMessage
  // copies into a held consultation.
  return (
    <ConsultationListView
      controller={controller}
      timeOf={(consultation) => consultation.lastMessageContent.time}
      item={(consultation) => <InProgressConsultationItem consultation={consultation} controller={controller} />}
      testId="in-progress-consultations"
    />
  );
}

/** An open consultation: its coloured strip beside its card; a tap opens its chat, the bubble its conversations. */
const InProgressConsultationItem = observer(function InProgressConsultationItem({
  consultation,
  controller,
}: {
  consultation: ConsultationViewModel;
  controller: InProgressConsultationController;
}) {
  // The category title only decides the chat route's type: undefined gives "0", any string, even
  // an empty one, gives "1".
  return (
    <ConsultationEntry
      hasCategory={consultation.hasCategory}
      testId="in-progress-consultation"
      consultationId={consultation.consultationId}
      onTap={() =>
        void controller.goToChatPage(consultation.categoryTitle, consultation.consultationId, consultation.status)
      }
    >
      <ConsultationCard
        consultation={consultation}
        productTitle={controller.productTitle}
        onPreviousExperts={() => void controller.openConversationsDialog(consultation.consultationId)}
      />
    </ConsultationEntry>
  );
});
