/*
 * Draws the opened help of a host page: a frame chosen by the screen width and, in it, the list of
 * help items. The shared state lives in HelpController; the components read its observables and
 * send taps back to it. A tap on the speaker, for example, goes to generateSpeech, which replaces
 * the item's state, and the item then redraws with an audio player in the speaker's place. The
 * colours come from the host page as props, next to those of the customer-service theme.
 */
import { mdiChevronDown, mdiChevronUp, mdiVideoOutline, mdiVolumeHigh } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { PagedList } from '../../infrastructure/list/PagedList.tsx';
import { TokenInfo } from '../../infrastructure/session/TokenInfo.ts';
import { PexaAudioPlayer } from '../../media/audio/PexaAudioPlayer.tsx';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { PexaButtonTheme } from '../../kit/buttons/PexaButtonTheme.tsx';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaDialog } from '../../kit/dialogs/PexaDialog.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaDivider } from '../../kit/layout/PexaDivider.tsx';
import { PexaExpandable } from '../../kit/layout/PexaExpandable.tsx';
import { useCloseRoute } from '../../kit/overlay/overlayRoute.ts';
import { pexaNavigator } from '../../kit/page/PexaNavigator.ts';
import { PexaCircularProgressIndicator } from '../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaBottomSheet } from '../../kit/sheets/PexaBottomSheet.tsx';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import { retryView } from '../shared/statusLook.ts';
import { CustomerServiceThemeData } from '../theme/CustomerServiceThemeData.ts';
import { FollowedCustomerServiceTheme } from '../theme/FollowedCustomerServiceTheme.tsx';
import { useCustomerServiceTheme } from '../theme/themeContext.ts';
import type { HelpController } from './HelpController.ts';
import type { HelpDetailViewModel } from './helpModels.ts';
import { hasVideoLink, helpsFrameOf, hostReturnRoute } from './helpRules.ts';
import styles from './help.module.css';

/**
 * 35% primary leaves 65% for the text colour. Both are CSS variables, so the mix follows the theme
 * in force where the button is drawn.
 */
const videoText = PexaStateColor.all('color-mix(in srgb, var(--cs-primary) 35%, var(--cs-darkTextColor))');

/** The host's colours the help is drawn in. */
export interface HelpColors {
  /**
   * Fills the frame itself, dialog or sheet.
   */
  readonly backgroundColor: string;
  /**
   * Reaches the stylesheet as the variable --help-item-background, set on the content element.
   */
  readonly lightBackgroundColor: string;
  /**
   * Colours the FAQ button only; the video button takes its look from the customer-service theme.
   */
  readonly primaryColor: string;
}

export interface HelpsProps {
  readonly controller: HelpController;
  /**
   * Goes with each reload and speech request, and to the FAQ page as the subject's id.
   */
  readonly helpKey: string;
  /**
   * Not yet the return address: hostReturnRoute works that out from this and the current URL when
   * the FAQ button is tapped.
   */
  readonly hostRoute: string;
  readonly colors: HelpColors;
}

/** The open help of a page: a dialog frame from 540, the snapping sheet below it, in the host's background. */
export const Helps = observer(function Helps(props: HelpsProps) {
  // The width is followed while the help is open, whereas openHelps picks its overlay once, at the
  // tap. The two limits differ: at 700 wide, the bottom sheet overlay holds the dialog frame.
  const width = useScreenWidth();
  const content = (
    <FollowedCustomerServiceTheme>
      <HelpsContent {...props} />
    </FollowedCustomerServiceTheme>
  );
  // The two branches put the same content under different parents, so crossing the limit mounts it
  // anew. Local component state starts over, while what the controller holds, such as a speech
  // file's address, stays.
  if (helpsFrameOf(width) === 'dialog') {
    return (
      <PexaDialog styleName="dialog" backgroundColor={props.colors.backgroundColor} testId="helps">
        {content}
      </PexaDialog>
    );
  }
  return (
    <PexaBottomSheet
      grabbingHeight={45}
      snappings={[0.6]}
      backgroundColor={props.colors.backgroundColor}
      testId="helps"
    >
      {content}
    </PexaBottomSheet>
  );
});

/**
 * An observer of its own: isBusy and version are read here and not in Helps, so a reload redraws
 * the content without the frame around it.
 */
const HelpsContent = observer(function HelpsContent({ controller, helpKey, hostRoute, colors }: HelpsProps) {
  const tr = useTr();
  // Already false when the help opens, because onHelpTap shows it after the load has ended. The
  // spinner appears for loads started later, and both a refresh and a load-more then replace the
  // whole list with it.
  if (controller.isBusy) {
    return (
      <div className={styles['spinner']} data-testid="helps-busy">
        <PexaCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  // Not read while the spinner shows; isBusy turning false renders again and takes up the
  // dependency.
  void controller.helps.version; // the handler's items changed
  // CSSProperties has no key for a custom property, hence the cast.
  return (
    <div
      className={styles['content']}
      style={{ '--help-item-background': colors.lightBackgroundColor } as CSSProperties}
    >
      <PexaText themeName="textSubtitle2" text={tr('customer_service_help_which_part_u_need_help')} />
      <PagedList
        model={controller.helps}
        className={styles['list'] ?? ''}
        itemKey={(help) => help.helpId}
        itemBuilder={(help) => (
          <HelpItem help={help} controller={controller} helpKey={helpKey} hostRoute={hostRoute} colors={colors} />
        )}
        onRefresh={() => controller.getHelpList(helpKey)}
        onLoadMore={() => controller.getHelpList(helpKey, false)}
        shrinkWrap
        showScrollbar
        emptyText={tr('customer_service_help_no_help_found')}
        errorView={retryView}
        testId="help-list"
      />
    </div>
  );
});

/** A help item: its title, open in place with the guideline, the speaker, the video and the way to its FAQs. */
const HelpItem = observer(function HelpItem({
  help,
  controller,
  helpKey,
  hostRoute,
  colors,
}: HelpsProps & { readonly help: HelpDetailViewModel }) {
  const tr = useTr();
  const close = useCloseRoute();
  const theme = useCustomerServiceTheme();
  // Both reads are tracked, and both are needed: a reload puts a new box into the map, while
  // generateSpeech sets a new value in the box already there. An item without an entry gives
  // undefined and is drawn with an idle speaker.
  const state = controller.helpStates.get(help.helpId)?.get();
  // Undefined until a speech file was made. A reload gives the item a fresh state, so the speaker
  // returns and the file has to be asked for again.
  const speechUrl = state?.speechUrl.get();
  // Only undefined hides the divider and the second text; an empty string would still draw both.
  const translated = state?.translatedDescription.get();
  const hasLink = hasVideoLink(help.link);
  return (
    <div className={styles['item']} data-testid="help-item">
      <PexaExpandable
        showArrow={false}
        headerClassName={styles['header'] ?? ''}
        headerBuilder={(open) => (
          <span key={String(open)} className={styles['titleRow']} data-open={open}>
            <PexaText className={styles['title'] ?? ''} themeName="textButton" text={help.title} />
            <PexaIcon icon={open ? mdiChevronUp : mdiChevronDown} />
          </span>
        )}
      >
        <div className={styles['guideline']}>
          <span className={styles['speech']}>
            {speechUrl === undefined ? (
              <PexaIconButton
                icon={mdiVolumeHigh}
                size="small"
                type="flat"
                label={tr('customer_service_help_read_aloud')}
                isLoading={state?.isSpeechLoading === true}
                onPressed={() => void controller.generateSpeech(help.helpId, helpKey)}
                testId="help-speaker"
              />
            ) : (
              <PexaAudioPlayer
                url={speechUrl}
                httpHeaders={TokenInfo.authHeader}
                buttonSize="small"
                testId="help-audio"
              />
            )}
          </span>
          <span className={styles['texts']}>
            <PexaText className={styles['guidelineText'] ?? ''} themeName="textCaption1" text={help.text} />
            {translated !== undefined && (
              <>
                <PexaDivider />
                <PexaText className={styles['guidelineText'] ?? ''} themeName="textCaption1" text={translated} />
              </>
            )}
          </span>
        </div>
        <div className={styles['footer']}>
          {hasLink && (
            <PexaButtonTheme data={CustomerServiceThemeData.primaryOutlinedButton(theme)}>
              <PexaButton
                type="outline"
                size="small"
                // The primary mixed towards the theme's text colour reads on the item's box in either theme.
                textColor={videoText}
                iconColor={videoText}
                icon={mdiVideoOutline}
                text={tr('customer_service_help_see_video')}
                onPressed={() => controller.openVideo(help)}
                testId="help-see-video"
              />
            </PexaButtonTheme>
          )}
          <PexaButton
            type="filled"
            size="small"
            shape="round"
            backgroundColor={PexaStateColor.all(colors.primaryColor)}
            borderColor={PexaStateColor.all(colors.primaryColor)}
            text={tr('customer_service_help_go_to_faq_page')}
            onPressed={() => {
              close();
              // currentUrl is read at the tap, after close was called, and not when the help was
              // opened. The navigation is not awaited, so the handler returns at once.
              void controller.goToFaqPage(help.helpId, hostReturnRoute(hostRoute, pexaNavigator.currentUrl), helpKey);
            }}
            testId="help-go-to-faq"
          />
        </div>
      </PexaExpandable>
    </div>
  );
});
