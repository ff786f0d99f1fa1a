/*
 * Renders the avatar and, in the large form only, a switcher between complexes. The switcher takes
 * its list from activeProjects and the current choice from selectedComplex on each render, keeping
 * only its open state locally. A tap on another complex goes to AppController.handleSelectAccount,
 * and nothing here changes the selection itself.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppController } from '../../../app/controller/AppController.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaDivider } from '../../../kit/layout/PexaDivider.tsx';
import { activeProjects, ScaffoldStyle } from './ScaffoldStyle.tsx';
import { TenantCard } from './TenantCard.tsx';
import styles from './frame.module.css';

/**
 * The head of the drawer and the side menu: the user's avatar and, in its large form, the selected complex,
 * whose card opens the list of the user's other complexes to switch to.
 */
export const ProfileCard = observer(function ProfileCard({ isLargeAvatar }: { isLargeAvatar: boolean }) {
  return (
    <div className={styles['profileCard']} data-testid="profile-card">
      {ScaffoldStyle.userAvatarSize(isLargeAvatar)}
      {isLargeAvatar && (
        <>
          <PexaDivider thickness={0.3} padding={1} startIndent={24} endIndent={24} />
          <ProfileProjects />
        </>
      )}
    </div>
  );
});

/**
 * The closed list stays mounted: zero height hides it, and inert keeps its buttons out of focus
 * and taps.
 */
const ProfileProjects = observer(function ProfileProjects() {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  const controller = AppController.instance;
  const projects = activeProjects();
  const selected = selectedComplex.project;
  // Must stay below the hook calls, since React needs the same hooks on every render.
  if (projects.length === 0 || !selected) return null;
  // Matched by id, so a selected complex held as a different object is still left out.
  const others = projects.filter((p) => p.id !== selected.id);
  // 50 pixels a row, capped at three rows: 3 projects with one selected give 2 others and 100,
  // while 6 give 5 others but still 150.
  const height = projects.length < 4 ? 50 * others.length : 150;
  return (
    <div className={styles['profileProjects']}>
      <button
        type="button"
        className={styles['profileSelected']}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        data-testid="profile-selected-project"
      >
        {selected && <TenantCard item={projects.find((p) => p.id === selected.id) ?? selected} />}
      </button>
      <div
        className={styles['profileList']}
        style={{ maxBlockSize: open ? height : 0 }}
        role="list"
        aria-label={tr('pexa_infrastructure_scaffold_tenants')}
        inert={!open}
        data-testid="profile-projects"
      >
        {others.map((project) => (
          <button
            key={project.id}
            type="button"
            role="listitem"
            className={styles['profileSelected']}
            onClick={() => void controller.handleSelectAccount(project)}
          >
            <TenantCard item={project} />
          </button>
        ))}
      </div>
    </div>
  );
});
