/*
 * Builds the page component for one kind of invoice from a controller type and a set of settings.
 * The returned component renders a frame, which supplies the scaffold and its title, and the
 * scaffold renders the body with headline, add button and grid. Frame and body both get their
 * controller through the same type; the route comes in as a prop and is needed by the frame alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTr } from '../../../../i18n/translate.ts';
import { AccessControlPageStatus } from '../../../../infrastructure/access-control/AccessControl.ts';
import { useAccessControlPageWrapper } from '../../../../infrastructure/access-control/AccessControlPageWrapperState.ts';
import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../../kit/buttons/PexaButton.tsx';
import type { ControllerType } from '../../../../kit/page/controller.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { glyphs } from '../../../shared/components/glyphs.ts';
import { PexaScaffoldResponsiveCustom } from '../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { RouteHeadline } from '../route-headline/RouteHeadline.tsx';
import type { CategoryInvoiceFields } from './CategoryInvoiceRow.ts';
import { CategoryInvoicesGrid } from './CategoryInvoicesGrid.tsx';
import type { CategoryInvoicesController } from './CategoryInvoicesController.ts';
import styles from '../views/cardGridPage.module.css';

/** The route a category's invoices stand at: its full pattern and its own segment. */
export interface CategoryInvoicesRoute {
  readonly pattern: string;
  readonly own: string;
}

/**
 * What differs between the kinds. The two keys are translated during render, so they must be
 * translation keys and not finished texts.
 */
export interface CategoryInvoicesPageSettings<T extends CategoryInvoiceFields> {
  readonly addKey: string;
  readonly emptyKey: string;
  readonly cellHeight: number;
  readonly showItemsList: (invoice: T) => void;
  /**
   * Takes the controller as well, because the settings are fixed before one exists; the body fills
   * it in for each call.
   */
  readonly confirmDelete: (controller: CategoryInvoicesController<T>, invoice: T) => void;
  readonly testId: string;
}

/**
 * The page of a category's invoices of one kind: the headline of the month and subject, the add button, and
 * the grid; its own title is the category's headline.
 */
export function categoryInvoicesPage<T extends CategoryInvoiceFields, C extends CategoryInvoicesController<T>>(
  type: ControllerType<C>,
  settings: CategoryInvoicesPageSettings<T>,
): (props: { readonly route: CategoryInvoicesRoute }) => ReactNode {
  // Body and Frame are created once per call of the factory. Call it outside rendering: a call in
  // each render would make new component types, and React would remount the page and lose its
  // state.
  const Body = PexaStateView(type, ({ controller }) => {
    const tr = useTr();
    const { periodId, blockId, floorId, unitId } = controller.ids;
    return (
      <div className={styles['page']}>
        <RouteHeadline
          periodId={periodId}
          invoiceType={controller.invoiceType}
          blockId={blockId}
          floorId={floorId}
          unitId={unitId}
        />
        {controller.canAdd && (
          <div className={styles['addRow']}>
            <PexaButton
              type="filled"
              styleName="buttonFilled"
              icon={glyphs.add}
              text={tr(settings.addKey)}
              onPressed={() => void controller.openAdd()}
              testId="category-invoices-add"
            />
          </div>
        )}
        <CategoryInvoicesGrid
          controller={controller}
          cellHeight={settings.cellHeight}
          emptyText={tr(settings.emptyKey)}
          showItemsList={settings.showItemsList}
          confirmDelete={(invoice) => settings.confirmDelete(controller, invoice)}
          testId={settings.testId}
        />
      </div>
    );
  });

  const Frame = PexaStateView<C, { readonly route: CategoryInvoicesRoute }>(type, ({ controller, route }) => {
    // The category's headline is asked once the page's check has let the user in: a denied page asks nothing.
    const guard = useAccessControlPageWrapper();
    // Without a surrounding access check there is no status, and the page counts as granted.
    const granted = (guard?.status ?? AccessControlPageStatus.granted) === AccessControlPageStatus.granted;
    // Holds the promise, not the text; it stays undefined until the headline is asked.
    const [title, setTitle] = useState<Promise<string>>();
    // A ref, so setting it causes no render. It keeps the headline from being asked again if
    // access is withdrawn and granted once more.
    const asked = useRef(false);
    // Runs again when the access status changes, so a page that starts without access asks as soon
    // as it is granted.
    useEffect(() => {
      if (!granted || asked.current) return;
      asked.current = true;
      setTitle(controller.getHeadline());
    }, [granted, controller]);
    return (
      <PexaScaffoldResponsiveCustom
        pageRoute={route.pattern}
        breakpoint={Breakpoint.smallTablet}
        dynamicTitles={title && { [route.pattern]: title }}
        bodyBuilder={() => <Body />}
      />
    );
  });

  return function CategoryInvoicesPage({ route }) {
    return <PexaStateBuilder builder={() => <Frame route={route} />} />;
  };
}
