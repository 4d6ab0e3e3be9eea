import { type ReactNode, useState } from "react";
import { translate } from "../i18n/strings";
import { Button } from "./Button";
import { List } from "./List";

const PAGE_SIZE = 40;

interface PagedProps<Item> {
  items: readonly Item[];
  /** Draws the items that are shown so far. */
  children: (shown: Item[]) => ReactNode;
}

/** Keeps a long history quick: the first items, and a button for more. */
export function Paged<Item>({ items, children }: PagedProps<Item>) {
  const [count, setCount] = useState(PAGE_SIZE);
  return (
    <>
      {children(items.slice(0, count))}
      {items.length > count && (
        <Button kind="soft" block onClick={() => setCount(count + PAGE_SIZE)}>
          {translate("rec.moreItems")}
        </Button>
      )}
    </>
  );
}

/** A paged `List`. Each row that `row` draws carries its own key. */
export function PagedList<Item>({ items, row }: { items: readonly Item[]; row: (item: Item) => ReactNode }) {
  return <Paged items={items}>{(shown) => <List>{shown.map(row)}</List>}</Paged>;
}
