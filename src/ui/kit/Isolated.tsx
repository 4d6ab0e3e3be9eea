import { Fragment } from "react";
import { partSeparator } from "../i18n/text";

/** A line made by `joinParts`. Each part keeps its own direction, so that "500 mg" stays whole in an Arabic line. */
export function Isolated({ text }: { text: string }) {
  return text.split(partSeparator()).map((part, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: parts have no identity but their place
    <Fragment key={index}>
      {index > 0 && partSeparator()}
      <bdi className="part">{part}</bdi>
    </Fragment>
  ));
}
