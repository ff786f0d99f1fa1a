/*
 * Draws the buttons of a tile's menu and reports what was pressed, without keeping any state:
 * whether it is open or disabled comes from the owner, and changes go back through the two
 * callbacks. While the menu is closed its option buttons stay in the page, and only the `open`
 * class and `inert` change. `inert` keeps the hidden buttons from taking clicks or keyboard focus.
 */
import { mdiClose, mdiDotsVertical, mdiDownload, mdiShareVariant, mdiTrashCanOutline } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import styles from './PexaFilePreview.module.css';

/**
 * Download has no switch of its own, while delete and share can be left out by the owner.
 */
export type PreviewOptions = 'download' | 'delete' | 'share';

const white = new PexaStateColor('#ffffff', '#ffffff', '#9e9e9e');

export interface PreviewMenuProps {
  readonly open: boolean;
  readonly disabled: boolean;
  readonly showDeleteOption: boolean;
  readonly showShareOption: boolean;
  readonly onToggle: (open: boolean) => void;
  readonly onSelect: (option: PreviewOptions) => void;
}

/**
 * The tile's menu: a button at the top start corner that opens and closes it, and the delete, download and
 * share buttons, which flip into sight when it opens. Every button is disabled while the tile downloads.
 */
export function PreviewMenu({
  open,
  disabled,
  showDeleteOption,
  showShareOption,
  onToggle,
  onSelect,
}: PreviewMenuProps) {
  const tr = useTr();
  // Asks for the menu to close before the option is reported, so a confirmation or a download does
  // not start with the menu still meant to be open.
  const choose = (option: PreviewOptions) => {
    onToggle(false);
    onSelect(option);
  };
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at every render, and React would mount its buttons afresh.
  const button = (icon: string, label: string, size: 'small' | 'medium', onPressed: () => void, testId: string) => (
    <PexaIconButton
      icon={icon}
      styleName="iconButtonFlat"
      type="flat"
      shape="round"
      size={size}
      iconColor={white}
      label={label}
      disabled={disabled}
      onPressed={onPressed}
      testId={testId}
    />
  );
  // `filter(Boolean)` removes the `false` left by a closed menu, which `join` would otherwise
  // write out as a class name.
  const flip = [styles['flip'], open && styles['open']].filter(Boolean).join(' ');
  return (
    <div className={styles['layer']}>
      <span className={styles['menuButton']}>
        {button(
          open ? mdiClose : mdiDotsVertical,
          tr('pexaUi_filePreview_options'),
          'small',
          () => onToggle(!open),
          'preview-menu',
        )}
      </span>
      {showDeleteOption && (
        <span className={[styles['deleteButton'], flip].join(' ')} inert={!open}>
          {button(mdiTrashCanOutline, tr('pexaUi_commons_delete'), 'small', () => choose('delete'), 'preview-delete')}
        </span>
      )}
      <span className={[styles['bottomRow'], flip].join(' ')} inert={!open}>
        {button(mdiDownload, tr('pexaUi_filePreview_download'), 'small', () => choose('download'), 'preview-download')}
        {showShareOption &&
          button(mdiShareVariant, tr('pexaUi_filePreview_share'), 'small', () => choose('share'), 'preview-share')}
      </span>
    </div>
  );
}
