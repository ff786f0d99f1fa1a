import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenAtLeast } from '../components/screenWidth.ts';
import { CustomShimmer } from '../shimmer/CustomShimmer.ts';
import styles from './memberPicker.module.css';

function Row() {
  return (
    <div className={styles['shimmerRow']}>
      <CustomShimmer.titleAndValue width={70} />
      <CustomShimmer.titleAndValue width={70} />
    </div>
  );
}

/** The picker's placeholder: one row below members already listed, else a column of rows. */
export function UserListItemShimmer({
  hasLoadedUsers,
  longFrom = Breakpoint.largePhone,
}: {
  readonly hasLoadedUsers: boolean;
  /** The width class from which the column has 10 rows (6 below it). */
  readonly longFrom?: Breakpoint | undefined;
}) {
  const wide = useScreenAtLeast(longFrom);
  if (hasLoadedUsers) return <Row />;
  return <CustomShimmer.list item={<Row />} itemHeight={50} long={wide} testId="select-user-shimmer" />;
}
