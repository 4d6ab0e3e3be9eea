/*
 * Holds two sets of links for the home screen: a card of first steps and a strip of quick-log
 * tiles. Both are drawn from constant lists, so adding a link means adding an entry and its text,
 * not new markup.
 */
import { Card, CardHead, IconWrap, Link, List, ListRow } from "@/ui/kit";
import { translate } from "./strings";

/**
 * The const assertion keeps the keys as exact literals rather than plain strings, so translate
 * receives known key names.
 */
const firstSteps = [
  { icon: "pill", key: "home.s1", to: "/records/medication/new" },
  { icon: "file", key: "home.s2", to: "/docs/new" },
  { icon: "activity", key: "home.s3", to: "/track/measure" },
  { icon: "plug", key: "home.s4", to: "/connections" },
] as const;

/**
 * The tone is used twice per tile, once for the icon and once to build the class name of the
 * label.
 */
const quickLogs = [
  { icon: "thermo", key: "add.symptom", to: "/records/symptom/new", tone: "sand" },
  { icon: "glass", key: "add.water", to: "/log/water", tone: "sky" },
  { icon: "moon", key: "add.sleep", to: "/log/sleep", tone: "sky" },
  { icon: "activity", key: "add.measure", to: "/track/measure", tone: "clay" },
  { icon: "camera", key: "add.report", to: "/docs/new", tone: "sky" },
  { icon: "note", key: "add.note", to: "/records/note/new", tone: "stone" },
] as const;

export function FirstSteps() {
  return (
    <Card>
      <CardHead title={translate("home.start")} />
      <p className="muted">{translate("home.startText")}</p>
      <List>
        {firstSteps.map(({ icon, key, to }) => (
          <ListRow key={key} to={to} icon={icon} tone="sage" title={translate(key)} />
        ))}
      </List>
    </Card>
  );
}

/**
 * The strip has no visible heading, so the aria-label gives the section its name for screen
 * readers.
 */
export function QuickLog() {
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
