import { useState } from 'react';
import { GroupTabBar } from '../../complex/shared/frame/GroupTabBar.tsx';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';

const labels = ['Costs', 'Incomes', 'Fund'];

/** The group tab bar over three pages, at its own height and at 48; the tapped indexes are listed below. */
export default function GroupTabBarSection() {
  const [tapped, setTapped] = useState<number[]>([]);
  const pages = labels.map((label) => (
    <p key={label} data-testid="group-tab-page">
      {label} page
    </p>
  ));
  return (
    <>
      <GalleryGroup title="Group tab bar" testId="group-tab-bar-default">
        <GroupTabBar pages={pages} tabs={labels} onTap={(index) => setTapped((t) => [...t, index])} />
        <output data-testid="group-tab-tapped">{tapped.join(' ')}</output>
      </GalleryGroup>
      <GalleryGroup title="Group tab bar, 48 high" testId="group-tab-bar-tall">
        <GroupTabBar pages={pages} tabs={labels} height={48} />
      </GalleryGroup>
    </>
  );
}
