import { Fragment, type ReactNode } from "react";

/**
 * A text whose placeholders are filled with names or readings. Each is isolated, so that a Latin name at the start
 * of an Arabic sentence does not turn the sentence around.
 */
export function Sentence({ template, values }: { template: string; values: Readonly<Record<string, ReactNode>> }) {
  return Array.from(template.matchAll(/\{(\w+)\}|[^{]+/g), ({ 0: text, 1: name, index }) => (
    <Fragment key={index}>{name ? <bdi>{values[name]}</bdi> : text}</Fragment>
  ));
}
