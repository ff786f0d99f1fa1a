/*
 * Shows the form for a fiscal year's fund inside the shared page frame. ModifyFundPage only passes
 * the route down to Body, which receives a ModifyFundController and hands its fund record to
 * Loaded, with the shimmer as the loading view. The form and the submit button are built by
 * Loaded's builder and share that one controller, so the button submits through the same object
 * the form was given.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import { SubmitButton } from '../../../shared/views/SubmitButton.tsx';
import { ModifyFundController } from './ModifyFundController.ts';
import { ModifyFundShimmer } from './ModifyFundShimmer.tsx';
import { FundForm } from './FundForm.tsx';
import styles from './modifyFund.module.css';

type Props = { readonly controller: ModifyFundController };

/**
 * Being an observer, it can redraw the button when an observable isLoading changes. The promise of
 * onSubmit is dropped with void, so nothing here waits for it or handles its rejection.
 */
const Content = observer(function Content({ controller }: Props) {
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  return (
    <div className={styles['page']}>
      <FundForm controller={controller} />
      <div className={styles['actions']} data-wide={String(wide)}>
        <SubmitButton
          isLoading={controller.isLoading}
          onPressed={() => void controller.onSubmit()}
          testId="fund-submit"
        />
      </div>
    </div>
  );
});

const Body = PexaStateView<ModifyFundController, { readonly pageRoute: string }>(
  ModifyFundController,
  ({ controller, pageRoute }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      bodyBuilder={() => (
        <div data-testid="modify-fund">
          <Loaded
            model={controller.fund}
            loading={<ModifyFundShimmer />}
            testId="modify-fund-status"
            builder={() => <Content controller={controller} />}
          />
        </div>
      )}
    />
  ),
);

/**
 * A fiscal year's fund settings. Both of its routes give the frame the settings' fund route (`pageRoute`),
 * for the page's title and help.
 */
export function ModifyFundPage({ pageRoute }: { readonly pageRoute: string }) {
  return <PexaStateBuilder builder={() => <Body pageRoute={pageRoute} />} />;
}
