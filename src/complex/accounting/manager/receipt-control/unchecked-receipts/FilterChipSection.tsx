import { CustomChipListBuilder } from '../../../../shared/tag-manager/CustomChipListBuilder.tsx';

/** A level of the cascade as single-choice chips; a spinner while it is not ready. */
export function FilterChipSection<T>({
  items,
  id,
  name,
  picked,
  onTap,
  ready,
  testId,
}: {
  readonly items: readonly T[];
  readonly id: (item: T) => number;
  readonly name: (item: T) => string;
  readonly picked: T | undefined;
  readonly onTap: (item: T) => void;
  readonly ready: boolean;
  readonly testId: string;
}) {
  return (
    <CustomChipListBuilder
      items={items}
      selectedItems={picked === undefined ? [] : items.filter((item) => id(item) === id(picked))}
      itemAsString={name}
      onTap={onTap}
      isLoaded={ready}
      testId={testId}
    />
  );
}
