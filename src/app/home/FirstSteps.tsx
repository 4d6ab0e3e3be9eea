/*
 * Shows a card of starter links for someone with no records yet; Home decides when it appears. The
 * rows come from a constant list, so a new step needs an entry there and a matching text.
 */
import { Card, CardHead, List, ListRow } from "@/ui/kit";
import { translate } from "./strings";

const firstSteps = [
  { icon: "pill", key: "home.s1", to: "/records/medication/new" },
  { icon: "file", key: "home.s2", to: "/docs/new" },
  { icon: "activity", key: "home.s3", to: "/track/measure" },
  { icon: "plug", key: "home.s4", to: "/connections" },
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
