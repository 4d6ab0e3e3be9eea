import type { HealthRecord, RecordDraft } from "@/core/store/record";
import type { UnitSettings } from "@/core/store/types";
import { toDate } from "@/ui/i18n/calendar";
import { locale } from "@/ui/i18n/locale";

/** Something to save. Only the user's confirmation saves it. */
export interface Proposal {
  /** One line for the user to check. */
  summary: string;
  records: RecordDraft[];
  /** The reading is outside the plausible range, which is usually a slip. */
  unusual?: boolean;
  dose?: { medId: string; at: string; status: "taken" | "skipped" };
}

export interface AssistantReply {
  kind: "emergency" | "refusal" | "proposal" | "answer" | "unknown";
  text: string;
  /** The records that the reply used. */
  cites: { id: string; label: string }[];
  links?: { to: string; label: string }[];
  proposal?: Proposal;
  /** The refused sentence, offered for the next doctor visit. */
  addQuestion?: string;
}

export interface AssistantContext {
  records: readonly HealthRecord[];
  settings: UnitSettings;
  profileId: string;
  emergencyNumber: string | null;
  now?: Date;
}

/** A sentence with its context, whose `records` are only the profile's visible ones. */
export interface Question extends Required<AssistantContext> {
  typed: string;
  /** The folded sentence, on which all matching is done. */
  text: string;
}

/** Gives nothing when the sentence is not its business, which lets the next intent try. */
export type Intent = (question: Question) => AssistantReply | undefined;

export function cite({ id, title }: HealthRecord): AssistantReply["cites"][number] {
  return { id, label: title };
}

export function answer(
  text: string,
  used: readonly HealthRecord[],
  link?: { to: string; label: string },
): AssistantReply {
  return { kind: "answer", text, cites: used.map(cite), ...(link && { links: [link] }) };
}

export function propose({ profileId }: Question, text: string, summary: string, draft: RecordDraft) {
  const records: RecordDraft[] = [{ ...draft, profileId, source: { kind: "assistant", confirmed: true } }];
  return { kind: "proposal", text, cites: [], proposal: { summary, records } } satisfies AssistantReply;
}

/** Replies use the language's plain format, whatever digits and calendar the screens show. */
export function plainDateTime(date: Date | string): string {
  return toDate(date).toLocaleString(locale.lang, { dateStyle: "medium", timeStyle: "short" });
}

export function listInSentence(items: readonly string[]): string {
  return items.join(locale.lang === "ar" ? "، " : ", ");
}
