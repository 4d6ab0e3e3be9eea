// Also rendered into a page of its own, so it uses plain elements and no styles but summary-doc.css.
import type { ReactNode } from "react";
import { brandConfig } from "@/core/brand";
import { formatDate } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { joinParts, partSeparator } from "@/ui/i18n/text";
import { LabTable } from "./LabTable";
import { PeriodLine } from "./PeriodLine";
import { tp, translate } from "./strings";
import type { HealthSummary } from "./summary";
import { summaryLines } from "./summary-lines";
import "./summary-doc.css";

/**
 * Lays out the whole document in a fixed order. The lists come ready-made from summaryLines, apart
 * from questions and concerns, which are taken straight from the options, and the labs, which have
 * their own table.
 */
export function SummaryDoc({ summary }: { summary: HealthSummary }) {
  // Both lists are optional in the options; an empty default lets them be mapped below without a
  // check.
  const { include, questions = [], concerns = [] } = summary.options;
  const lines = summaryLines(summary);
  // Isolates typed text, so that a right-to-left question does not reorder the text around it, or
  // the reverse.
  const asTyped = (text: string) => <bdi key={text}>{text}</bdi>;
  // The lists marked `always` need their include check here: a section that is off arrives empty
  // and would otherwise print "none", which reads as a medical statement. The other lists from
  // summaryLines need no check, since an empty one renders nothing.
  return (
    <article className="summary-doc">
      <Header summary={summary} />
      {include.questions && <Lines heading={translate("sum.questions")} lines={questions.map(asTyped)} numbered />}
      <Lines heading={translate("sum.concerns")} lines={concerns.map(asTyped)} />
      <Lines heading={translate("sum.changes")} lines={lines.changes} />
      {include.allergies && <Lines heading={translate("sum.allergies")} lines={lines.allergies} always />}
      {include.conditions && <Lines heading={translate("sum.conditions")} lines={lines.conditions} always />}
      {include.medications && <Lines heading={translate("sum.meds")} lines={lines.meds} always />}
      <LabTable labs={summary.labs} />
      <Lines heading={translate("sum.vitals")} lines={lines.vitals} />
      <Lines heading={translate("sum.symptoms")} lines={lines.symptoms} />
      <Lines heading={translate("sum.wellness")} lines={lines.wellness} />
      <Lines heading={translate("sum.mood")} lines={lines.mood} />
      <Lines heading={translate("sum.cycle")} lines={lines.cycle} />
      <Lines heading={translate("sum.notes")} lines={lines.notes} />
      <Lines heading={translate("sum.reports")} lines={lines.reports} />
      <footer className="xs muted">{translate("sum.by", { n: loc(brandConfig.product.name) })}</footer>
    </article>
  );
}

function Header({ summary: { generatedAt, patient, options } }: { summary: HealthSummary }) {
  const { age, sex } = patient;
  // Age is compared with null because 0 is a real age, that of a baby in the first year. A sex
  // other than the two named here is left out instead of being printed as a raw value.
  const about = joinParts(
    age !== null && tp("sum.age", age),
    (sex === "female" || sex === "male") && translate(`sum.sex.${sex}`),
  );
  // The separators belong to the optional parts, so a patient without age and sex, or a summary
  // without a visit date, leaves no stray separator behind.
  return (
    <header>
      <p className="xs muted">
        {joinParts(loc(brandConfig.product.name), translate("sum.generated", { d: formatDate(generatedAt) }))}
      </p>
      <h1>{translate("sum.title")}</h1>
      <p>
        <b dir="auto">{patient.name}</b>
        {about && partSeparator() + about}
      </p>
      <p className="small muted">
        {translate("sum.period")}: <PeriodLine from={options.from} to={options.to} />
        {options.visitDate && partSeparator() + formatDate(options.visitDate, { dateStyle: "long" })}
      </p>
      {options.purpose && (
        <p>
          <b>{translate("sum.purpose")}:</b> <bdi>{options.purpose}</bdi>
        </p>
      )}
    </header>
  );
}

interface LinesProps {
  heading: string;
  lines: readonly ReactNode[];
  /**
   * Makes an ordered list, used for the questions so that they can be referred to by number.
   */
  numbered?: boolean;
  /** Shown even when empty, since "no allergies" is itself something a doctor reads. */
  always?: boolean;
}

/**
 * Renders one headed list. When empty, it is either dropped together with its heading or, with
 * `always`, shown as the heading and a "none" line.
 */
function Lines({ heading, lines, numbered, always }: LinesProps) {
  if (lines.length === 0 && !always) return null;
  const ListTag = numbered ? "ol" : "ul";
  return (
    <section>
      <h2>{heading}</h2>
      {lines.length === 0 ? (
        <p className="small muted">{translate("sum.none")}</p>
      ) : (
        <ListTag>
          {lines.map((line, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity but their place
            <li key={position}>{line}</li>
          ))}
        </ListTag>
      )}
    </section>
  );
}
