/*
 * Lays out sample cells in the twelve-column grid, with coloured boxes that make their widths and
 * gaps visible.
 */
import { PexaBootstrap, PexaBootstrapCol } from '../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { GalleryGroup } from '../kit/GalleryGroup.tsx';

const Box = ({ label }: { label: string }) => (
  <div style={{ background: 'var(--themeBase-primaryColor)', color: '#fff', padding: 8 }}>{label}</div>
);

/** The twelve-column grid: cells by width class, a gutter, an empty cell and one wider than the grid. */
export default function GridSection() {
  // Cells a and b ask for 12 columns by default and 6 at largePhone, where 6 + 6 = 12 fills one
  // row and leaves c, 4 columns wide, for the next. The box in the cell of span 0 is labelled
  // "never" to stand out if drawn.
  return (
    <>
      <GalleryGroup title="12 / largePhone 6, gutter 8, run spacing 16" testId="grid-halves">
        <PexaBootstrap gutter={8} runSpacing={16}>
          <PexaBootstrapCol span={12} largePhone={6} child={() => <Box label="a" />} testId="cell-a" />
          <PexaBootstrapCol span={12} largePhone={6} child={() => <Box label="b" />} testId="cell-b" />
          <PexaBootstrapCol span={0} child={() => <Box label="never" />} testId="cell-empty" />
          <PexaBootstrapCol span={4} child={() => <Box label="c" />} testId="cell-c" />
        </PexaBootstrap>
      </GalleryGroup>
    </>
  );
}
