/*
 * Draws the top band of the home screen: date, greeting, dose progress, adherence, next visit and
 * two links. It computes little itself; Home passes in the doses, adherence and visit, along with
 * the one now that the date, the greeting and the relative day are all based on. The hijri setting
 * decides whether a second date joins the Gregorian one.
 */
import type { DoseSlot } from "@/core/meds/doses";
import { isOpen } from "@/core/meds/doses";
import { useSettings } from "@/core/store/hooks";
import type { HealthRecord } from "@/core/store/record";
import { formatDate, formatDateGregorian, formatNumber, formatPercent, formatRelativeDay } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { LinkButton, Ltr, ProgressRing } from "@/ui/kit";
import { greetingKey } from "./overview";
import { translate } from "./strings";

interface GreetingProps {
  name: string;
  now: Date;
  doses: readonly DoseSlot[];
  /** In percent; nothing while no dose has been due. */
  adherence?: number;
  /**
   * Left out when no appointment lies ahead; the figure then reads home.noVisit.
   */
  visit?: HealthRecord<"appointment">;
}

export function Greeting({ name, now, doses, adherence, visit }: GreetingProps) {
  const { hijri } = useSettings();
  // Counts each dose that is no longer open, so a skipped dose can count as dealt with just as a
  // taken one does.
  const logged = doses.filter((dose) => !isOpen(dose)).length;
  // With 2 of 5 doses logged this gives 2/5 in the ring and 2 / 5 in the figures. With no doses it
  // gives a dash, and the ring's total falls back to 1 so that it is never zero.
  const loggedOf = (separator: string) => (
    <Ltr>{doses.length > 0 ? `${formatNumber(logged)}${separator}${formatNumber(doses.length)}` : "—"}</Ltr>
  );

  return (
    <section className="home-greeting" aria-label={translate("home.today")}>
      <div className="wrap">
        <div className="grow">
          <p className="small">
            {joinParts(
              formatDateGregorian(now, { weekday: "long", day: "numeric", month: "long" }),
              hijri && formatDate(now, { day: "numeric", month: "long" }),
            )}
          </p>
          <h1 id="page-title" tabIndex={-1}>
            {translate(greetingKey(now))}، <bdi>{name.split(" ")[0]}</bdi>
          </h1>
        </div>
        <ProgressRing
          value={logged}
          total={doses.length || 1}
          size={72}
          stroke={8}
          color="var(--kc-color-on-brand)"
          track="var(--home-veil)"
        >
          {loggedOf("/")}
        </ProgressRing>
      </div>
      <dl className="home-figures">
        <div>
          <dt>{translate("home.dosesDue")}</dt>
          <dd>{loggedOf(" / ")}</dd>
        </div>
        <div>
          <dt>{translate("home.adherence")}</dt>
          <dd>
            <Ltr>{formatPercent(adherence)}</Ltr>
          </dd>
        </div>
        <div>
          <dt>{translate("home.nextVisit")}</dt>
          <dd>{visit ? formatRelativeDay(visit.date, now) : translate("home.noVisit")}</dd>
        </div>
      </dl>
      <div className="wrap">
        <LinkButton to="/track/mood" kind="soft" icon="smile" sm>
          {translate("home.checkIn")}
        </LinkButton>
        <LinkButton to="/assistant" kind="ghost" icon="sparkle" sm>
          {translate("shell.ask")}
        </LinkButton>
      </div>
    </section>
  );
}
