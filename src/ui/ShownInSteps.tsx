import { Fragment, type ReactElement } from 'react';
import { ShownAfterPaint } from './ShownAfterPaint';

export interface ShownInStepsProps<Item> {
  readonly items: readonly Item[];
  /** How many items each step adds. */
  readonly step: number;
  readonly keyOf: (item: Item) => string;
  readonly render: (item: Item) => ReactElement;
}

/**
 * A long list that a browser lays out a step at a time, each step one paint after the one before,
 * so that no single task lays out and paints every row; phones show it whole. The rows sit side by
 * side in their parent, with nothing drawn around each step.
 */
export function ShownInSteps<Item>({ items, step, keyOf, render }: ShownInStepsProps<Item>) {
  const rows = items.slice(0, step).map((item) => <Fragment key={keyOf(item)}>{render(item)}</Fragment>);
  if (items.length <= step) return rows;
  return (
    <>
      {rows}
      <ShownAfterPaint>
        <ShownInSteps items={items.slice(step)} step={step} keyOf={keyOf} render={render} />
      </ShownAfterPaint>
    </>
  );
}
