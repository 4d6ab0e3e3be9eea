/*
 * Formats a field's value according to the kind its definition gives.
 */
import { optionLabel } from "@/core/catalog/options";
import type { FieldDef, FieldValues } from "@/core/catalog/record-type-def";
import { formatDate, formatExact } from "@/ui/i18n/format";
import { translate } from "@/ui/i18n/strings";
import { joinNames } from "@/ui/i18n/text";

/** One field of a record as text; empty when there is nothing to show. */
export function formatFieldValue(record: { data: FieldValues }, field: FieldDef): string {
  const value = record.data[field.key];
  // Only these three count as empty: 0 and false go on, so a "no" is still shown.
  if (value === undefined || value === null || value === "") return "";
  // A choice without a label in the catalog is shown as it was stored.
  const labelOf = (choice: unknown) => optionLabel(field.options, choice) || String(choice);

  switch (field.kind) {
    case "bool":
      return translate(value ? "common.yes" : "common.no");
    case "select":
    case "chips":
      // Wrapping and flattening lets one choice and a list take the same path: "a" becomes ["a"],
      // and ["a", "b"] stays as it is.
      return joinNames([value].flat().map(labelOf));
    case "number":
    case "scale":
      return typeof value === "number" ? formatExact(value) : String(value);
    case "date":
      return formatDate(String(value));
    default:
      return String(value);
  }
}
