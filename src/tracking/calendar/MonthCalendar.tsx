/*
 * Shows one month as a grid of day buttons, coloured and labelled by the marks passed in. The
 * calendar itself keeps only the month on show, which the two arrows change; marks and selection
 * belong to the caller. Each date becomes a day key, which finds its mark and is what onSelect
 * receives.
 */
import { useState } from "react";
import { dayKey } from "@/core/dates";
import { formatDate, formatMonthYear, formatNumber, formatWeekday } from "@/ui/i18n/format";
import { classNames, IconButton } from "@/ui/kit";
import { type DayMarks, markColor } from "./day-marks";
import { translate } from "./strings";
import "./calendar.css";

/**
 * Numbered as getDay does, with 0 for Sunday, so the first weekday's number is also the count of
 * blanks before it. January 2026 starts on a Thursday, 4, and gets four blanks.
 */
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

interface MonthCalendarProps {
  marks: DayMarks;
  /** A day key. */
  selected?: string;
  /**
   * Without it the days are disabled and carry no pressed state, so the calendar is for reading
   * only.
   */
  onSelect?: (day: string) => void;
}

/**
 * Counting from day 1 keeps a short month from being skipped: 31 January plus one month would land
 * in March. Month -1 rolls back to December of the year before.
 */
const firstOfMonth = (date: Date, monthsLater = 0) => new Date(date.getFullYear(), date.getMonth() + monthsLater, 1);

function daysOf(month: Date): Date[] {
  const [year, index] = [month.getFullYear(), month.getMonth()];
  // Day 0 of the next month is the last day of this one, so February 2026 gives 28.
  return Array.from({ length: new Date(year, index + 1, 0).getDate() }, (_, day) => new Date(year, index, day + 1));
}

export function MonthCalendar(props: MonthCalendarProps) {
  // Set once, on the first render; a later change of the selected day does not turn the page.
  const [month, setMonth] = useState(() => firstOfMonth(new Date()));
  const turn = (months: number) => setMonth(firstOfMonth(month, months));
  const title = formatMonthYear(month);
  return (
    <div className="cal">
      <div className="row">
        <IconButton icon="chevron" dir flip label={translate("cal.prev")} onClick={() => turn(-1)} />
        <div className="cal-title grow strong" aria-live="polite">
          {title}
        </div>
        <IconButton icon="chevron" dir label={translate("cal.next")} onClick={() => turn(1)} />
      </div>
      <fieldset className="cal-grid" aria-label={title}>
        {WEEKDAYS.map((weekday) => (
          <span key={weekday} className="cal-weekday" aria-hidden="true">
            {formatWeekday(weekday)}
          </span>
        ))}
        {WEEKDAYS.slice(0, month.getDay()).map((weekday) => (
          <span key={weekday} />
        ))}
        {daysOf(month).map((date) => (
          <Day key={date.getDate()} date={date} {...props} />
        ))}
      </fieldset>
    </div>
  );
}

function Day({ date, marks, selected, onSelect }: MonthCalendarProps & { date: Date }) {
  const day = dayKey(date);
  const mark = marks.get(day);
  const fullDate = formatDate(date, { dateStyle: "full" });
  return (
    <button
      type="button"
      className={classNames("cal-day", mark && `level-${mark.level}`)}
      style={mark && { background: markColor(mark) }}
      disabled={!onSelect}
      aria-pressed={onSelect && day === selected}
      aria-current={day === dayKey(new Date()) ? "date" : undefined}
      aria-label={mark?.label ? `${fullDate} — ${mark.label}` : fullDate}
      onClick={() => onSelect?.(day)}
    >
      {formatNumber(date.getDate())}
    </button>
  );
}
