import type { BilingualText } from "@/ui/i18n/locale";
import type { OptionItem } from "./options";
import type { RecordData, RecordType } from "./record-data";
import type { SuggestionKind } from "./suggestions";
import type { Tone } from "./tone";

/** A record's data as the generic form sees it. */
export type FieldValues = Readonly<Record<string, unknown>>;

export interface FieldDef {
  key: string;
  kind: "text" | "textarea" | "select" | "chips" | "number" | "scale" | "bool" | "date" | "time" | "schedule";
  label: BilingualText;
  required?: boolean;
  /** Takes half of the form's width. */
  half?: boolean;
  options?: readonly OptionItem[];
  suggest?: SuggestionKind;
  placeholder?: BilingualText;
  hint?: BilingualText;
  min?: number;
  max?: number;
  step?: number;
  showIf?(data: FieldValues): boolean;
}

export interface RecordTypeDef {
  type: RecordType;
  icon: string;
  tone: Tone;
  group: "record" | "track" | "system";
  label: BilingualText;
  plural: BilingualText;
  /** What the record's `date` means. */
  dateLabel: BilingualText;
  /** What `endDate` means. A type without it has no end date. */
  endLabel?: BilingualText;
  /** The date is entered with a time of day. */
  dateKind?: "datetime";
  fields: readonly FieldDef[];
  title(data: FieldValues): string | undefined;
  summary?(record: { data: FieldValues }): string | undefined;
}

interface FieldOf<T extends RecordType> extends Omit<FieldDef, "key" | "showIf"> {
  key: keyof RecordData[T] & string;
  showIf?(data: RecordData[T]): boolean;
}

/** An entry as it is written, so that the compiler holds its keys and rules to the data of its type. */
export interface RecordTypeEntry<T extends RecordType> extends Omit<RecordTypeDef, "fields" | "title" | "summary"> {
  type: T;
  fields: readonly FieldOf<T>[];
  title(data: RecordData[T]): string | undefined;
  summary?(record: { data: RecordData[T] }): string | undefined;
}
