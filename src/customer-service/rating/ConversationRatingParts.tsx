/*
 * Draws the rating form: the employee, the conversation's details, the stars with their tags and
 * comment, and the two buttons. All input goes into the controller: a tap calls one of its
 * methods, the changed observable redraws the observer components that read it, and submitting
 * collects the stars, tags and comment from there. The components hold no state of their own, so
 * hiding a part, such as the tags, loses nothing the user chose.
 */
import { mdiAccount, mdiCheck, mdiClockOutline, mdiShoppingOutline, mdiSitemapOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { useScreenWidth } from '../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { readableOn, textContrast, textOn } from '../../kit/colors/contrast.ts';
import { PexaTextField } from '../../kit/fields/PexaTextField.tsx';
import { PexaTextFieldTheme } from '../../kit/fields/PexaTextFieldTheme.tsx';
import { PexaIcon } from '../../kit/icons/PexaIcon.tsx';
import { PexaRatingBar } from '../../kit/layout/PexaRatingBar.tsx';
import { pexaBack } from '../../kit/page/PexaNavigator.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../shared/AvatarViewer.tsx';
import { CustomerServiceReadMoreText } from '../shared/CustomerServiceReadMoreText.tsx';
import { amber, OutlinedPrimaryButtonTheme, PrimaryButtonTheme } from '../shared/moduleButtons.tsx';
import { CustomerServiceThemeData } from '../theme/CustomerServiceThemeData.ts';
import { useCustomerServiceTheme } from '../theme/themeContext.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { Utils } from '../utils/Utils.ts';
import type { ConversationRatingController } from './ConversationRatingController.ts';
import { rateStateKey, type RatingInformationViewModel, type RatingTagViewModel } from './ratingModels.ts';
import styles from './rating.module.css';

/** The comment takes at most this many characters. */
const commentLength = 500;

/** The primary colour where it reads on the cards, darkened or lightened where it would not. */
function usePrimaryText(): string {
  // Both backgrounds are given because the same text colour must keep its contrast on either of
  // them.
  const set = useCustomerServiceTheme();
  return readableOn(set.primary.color, [set.lightBackgroundColor, set.background.color], textContrast);
}

/** The page's content once its information has come. */
export function RatingBody({ controller }: { controller: ConversationRatingController }) {
  return <RatingContent controller={controller} />;
}

/**
 * An observer, so it redraws when the record's value changes. The buttons stand outside the
 * scrolling element, next to it and not at its end.
 */
const RatingContent = observer(function RatingContent({ controller }: { controller: ConversationRatingController }) {
  const tr = useTr();
  const information = controller.ratingInformation;
  // Comes after the hook, since hooks must run in the same order at every render, with or without
  // information.
  if (!information) return null;
  return (
    <div className={styles['page']} data-testid="rating-page">
      <div className={styles['scroll']}>
        <EmployeeInformation information={information} />
        <ConversationInformation information={information} />
        <Heading text={tr('customer_service_rating_conversation_rate')} />
        <ConversationRate controller={controller} />
      </div>
      <RatingButtons controller={controller} />
    </div>
  );
});

/** A heading or prompt after its small bar. */
function Heading({ text, children }: { text?: string; children?: ReactNode }) {
  // The text is optional: InformationRow leaves it out and passes its icon, label and value as
  // children, so both uses share the same bar.
  return (
    <div className={styles['heading']}>
      <span className={styles['headingBar']} aria-hidden="true" />
      {text !== undefined && <PexaText themeName="textSubtitle2" className={styles['headingText'] ?? ''} text={text} />}
      {children}
    </div>
  );
}

function EmployeeInformation({ information }: { information: RatingInformationViewModel }) {
  // The avatar's size follows the screen width, and the hook draws this part again when that
  // changes.
  const size = Utils.largeAvatarSize(useScreenWidth());
  // An empty document id is turned into undefined, the same as having no avatar. The grey and
  // white colours are passed only when there is no avatar object at all, so one with an empty id
  // keeps the viewer's own colours.
  return (
    <div className={styles['employee']} data-testid="rating-employee">
      <AvatarViewer
        documentId={information.employeeAvatar?.documentId || undefined}
        size={size}
        radius={size}
        placeholderIcon={mdiAccount}
        {...(information.employeeAvatar ? {} : { backgroundColor: '#B0BEC5', iconColor: '#ffffff' })}
      />
      <PexaText
        themeName="textSubtitle1"
        className={styles['employeeName'] ?? ''}
        text={information.employeeFullName}
      />
    </div>
  );
}

/** One row of the information card: an icon, the label and the value on one line. */
function InformationRow({
  icon,
  label,
  value,
  testId,
}: {
  icon: string;
  label: string;
  value: string;
  testId: string;
}) {
  // One colour serves the icon and the value, while the label keeps the colour of its text theme.
  const primary = usePrimaryText();
  return (
    <Heading>
      <span className={styles['row']} data-testid={testId}>
        <PexaIcon icon={icon} size={18} color={primary} />
        <PexaText themeName="textBody2" className={styles['rowLabel'] ?? ''} text={label} />
        <span className={styles['rowValue']}>
          <CustomerServiceReadMoreText text={value} trimLines={1} style={{ color: primary }} />
        </span>
      </span>
    </Heading>
  );
}

function ConversationInformation({ information }: { information: RatingInformationViewModel }) {
  const tr = useTr();
  // Category and product exclude each other: the product row shows only when the category is
  // undefined. An empty category title still counts as a category and gives a row with an empty
  // value.
  const category = information.categoryTitle;
  return (
    <section className={styles['card']} data-testid="rating-conversation-information">
      <Heading text={tr('customer_service_rating_conversation_information')} />
      {category !== undefined ? (
        <InformationRow
          icon={mdiSitemapOutline}
          label={tr('customer_service_rating_conversation_categories')}
          value={category}
          testId="rating-category-row"
        />
      ) : (
        <InformationRow
          icon={mdiShoppingOutline}
          label={tr('customer_service_rating_conversation_product')}
          value={information.productTitle}
          testId="rating-product-row"
        />
      )}
      <InformationRow
        icon={mdiClockOutline}
        label={tr('customer_service_rating_conversation_end_date')}
        value={DateTimeUtils.gregorianToLocale(information.conversationEndDate)}
        testId="rating-end-date"
      />
    </section>
  );
}

/**
 * Reads starValue and showsTags, so each new star value redraws the label and decides anew whether
 * the tags show. With two tags in the information they show at 0 to 4 stars, thus also before the
 * first tap, and go at 5. Their choices stay in the controller's map and return if the user goes
 * back to 3.
 */
const ConversationRate = observer(function ConversationRate({
  controller,
}: {
  controller: ConversationRatingController;
}) {
  const tr = useTr();
  const set = useCustomerServiceTheme();
  // Built again only when the theme set changes, so a tap on a star does not hand the field a new
  // theme object.
  const fieldTheme = useMemo(() => CustomerServiceThemeData.flatTextField(set), [set]);
  // May be undefined, in which case the label stays in place with an empty text.
  const labelKey = rateStateKey(controller.starValue);
  const prompt = tr('customer_service_rating_star_rating_prompt');
  // The comment field works on the controller's own text controller, which submitRating reads at
  // the moment of sending, so typing needs no handler here.
  return (
    <section className={styles['card']} data-testid="rating-rate">
      <Heading text={prompt} />
      <div className={styles['stars']}>
        <PexaRatingBar
          direction="ltr"
          minRating={1}
          itemSize={36}
          color={amber}
          unratedColor={amber}
          label={prompt}
          onRatingUpdate={(value) => controller.onRatingWidgetUpdate(value)}
          testId="rating-bar"
        />
        <PexaText
          themeName="textBody2"
          className={styles['starLabel'] ?? ''}
          style={{
            color: readableOn(set.disabledColor, [set.lightBackgroundColor, set.background.color], textContrast),
          }}
          text={labelKey === undefined ? '' : tr(labelKey)}
          testId="rating-label"
        />
      </div>
      {controller.showsTags && (
        <>
          <Heading text={tr('customer_service_rating_dissatisfaction_reason')} />
          <RatingTags controller={controller} />
        </>
      )}
      <PexaTextFieldTheme data={fieldTheme}>
        <PexaTextField
          controller={controller.commentController}
          hint={tr('customer_service_rating_what_is_your_opinion')}
          maxLength={commentLength}
          maxLines={4}
          minLines={2}
          testId="rating-comment"
        />
      </PexaTextFieldTheme>
    </section>
  );
});

/**
 * The selection is read here and handed down as a plain value, because the chip itself is not an
 * observer. A tag never tapped has no entry, and comparing with true makes it look the same as one
 * switched off. The two differ when sent: with fewer than five stars, no taps at all give null for
 * the tags, but tag 1 tapped twice leaves 1 → false and gives an empty list.
 */
const RatingTags = observer(function RatingTags({ controller }: { controller: ConversationRatingController }) {
  const tags = controller.ratingInformation?.tags ?? [];
  return (
    <div className={styles['tags']} data-testid="rating-tags">
      {tags.map((tag) => (
        <RatingTagItem
          key={tag.id}
          tag={tag}
          selected={controller.stateFinder(tag.id) === true}
          onChanged={(tagItemState) => controller.setTagState(tag.id, tagItemState)}
        />
      ))}
    </div>
  );
});

/** A tag's chip: filled with a check mark while selected; a tap flips it. */
function RatingTagItem({
  tag,
  selected,
  onChanged,
}: {
  tag: RatingTagViewModel;
  selected: boolean;
  onChanged: (tagItemState: boolean) => void;
}) {
  const set = useCustomerServiceTheme();
  const fill = set.primary.shade(400);
  // A selected chip's text stands on the fill, so it is chosen against that colour. An unselected
  // chip is transparent, so its text must read on the backgrounds behind it.
  const text = selected
    ? textOn(fill, set.lightBackgroundColor)
    : readableOn(set.primary.shade(500), [set.lightBackgroundColor, set.background.color], textContrast);
  // The chip keeps no state: it reports the opposite of what it was given and changes its look
  // only when the parent passes the new value. The pressed state tells assistive technology what
  // the fill and check mark show.
  return (
    <button
      type="button"
      className={styles['tag']}
      style={{ borderColor: fill, background: selected ? fill : 'transparent', color: text }}
      aria-pressed={selected}
      data-testid="rating-tag"
      data-tag-id={tag.id}
      onClick={() => onChanged(!selected)}
    >
      <PexaText themeName="textBody2" text={tag.title} style={{ color: text }} />
      {selected && <PexaIcon icon={mdiCheck} size={16} color={text} />}
    </button>
  );
}

/** Always right to left, so that the submit button stands on the right in every language. */
const RatingButtons = observer(function RatingButtons({ controller }: { controller: ConversationRatingController }) {
  // Submitting needs at least one star, as starValue is 0 until the first tap. While a rating is
  // being sent the button shows as loading, and submitRating itself ignores a second call.
  const tr = useTr();
  // Under this direction the first child stands on the right, so swapping the two buttons in the
  // code swaps their sides. "Later" goes back without a result, whereas a successful sending goes
  // back with true.
  return (
    <div className={styles['buttons']} dir="rtl">
      <PrimaryButtonTheme>
        <PexaButton
          type="filled"
          shape="round"
          text={tr('customer_service_rating_submit_feedback')}
          disabled={controller.starValue === 0}
          isLoading={controller.busy}
          onPressed={() => void controller.submitRating()}
          testId="rating-submit"
        />
      </PrimaryButtonTheme>
      <OutlinedPrimaryButtonTheme>
        <PexaButton
          type="outline"
          shape="round"
          text={tr('customer_service_rating_later_button')}
          onPressed={() => pexaBack()}
          testId="rating-later"
        />
      </OutlinedPrimaryButtonTheme>
    </div>
  );
});
