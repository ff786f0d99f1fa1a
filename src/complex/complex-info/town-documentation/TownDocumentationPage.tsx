/*
 * Shows a file picker over the list that the page's controller holds in memory. The picker's
 * callbacks go straight to the controller, which replaces its array, and the observing component
 * then draws the picker again with the new one.
 */
import { observer } from 'mobx-react-lite';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { DescribedFilePicker } from '../../shared/described-files/DescribedFilePicker.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import { TownDocumentationController } from './TownDocumentationController.ts';

/**
 * The list must be read inside this observer for changes to redraw it. The handlers can be passed
 * bare because they are arrow fields bound to the controller.
 */
const Files = observer(function Files({ controller }: { controller: TownDocumentationController }) {
  return (
    <DescribedFilePicker
      files={controller.documents}
      onAdd={controller.add}
      onEdit={controller.edit}
      onDelete={controller.delete}
    />
  );
});

const Page = PexaStateView<TownDocumentationController>(TownDocumentationController, ({ controller }) => (
  <PexaScaffoldResponsiveCustom
    pageRoute={ComplexInfoRoutes.townDocumentation}
    bodyBuilder={() => <Files controller={controller} />}
  />
));

/** The complex's described files, kept while the page is open. */
export function TownDocumentation() {
  return <PexaStateBuilder builder={() => <Page />} />;
}
