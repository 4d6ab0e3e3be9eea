/*
 * Shows a strip of tiles that lead straight to the forms for logging something quickly. The tiles
 * come from a constant list and keep its order.
 */
import { IconWrap, Link } from "@/ui/kit";
import { translate } from "./strings";

/**
 * Each key serves as both the text key and the React key, so it must be unique; tones may repeat.
 * The tone also ends up in a class name, such as tone-sky.
 */
const quickLogs = [
  { icon: "thermo", key: "add.symptom", to: "/records/symptom/new", tone: "sand" },
  { icon: "glass", key: "add.water", to: "/log/water", tone: "sky" },
  { icon: "moon", key: "add.sleep", to: "/log/sleep", tone: "sky" },
  { icon: "activity", key: "add.measure", to: "/track/measure", tone: "clay" },
  { icon: "camera", key: "add.report", to: "/docs/new", tone: "sky" },
  { icon: "note", key: "add.note", to: "/records/note/new", tone: "stone" },
] as const;

export function QuickLogLinks() {
  return (
    <section className="home-quick" aria-label={translate("home.quick")}>
      {quickLogs.map(({ icon, key, to, tone }) => (
        <Link key={key} to={to} className="tile">
          <IconWrap icon={icon} tone={tone} size="sm" />
          <span className={`tone-${tone}`}>{translate(key)}</span>
        </Link>
      ))}
    </section>
  );
}
