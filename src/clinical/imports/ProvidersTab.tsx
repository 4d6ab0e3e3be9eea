/*
 * Lets the user connect a demo portal and lists kinds of providers that are planned but cannot be
 * used yet. The first connection passed in decides the state of the tab: without one the connect
 * button works, and with one it is disabled and the demo controls appear. Those controls write a
 * changed status to the store, so that the expired and failed states can be seen.
 */
import { saveConnection } from "@/core/store/connections";
import type { Connection } from "@/core/store/types";
import { Button, Card, CardHead, Chip, List, ListRow } from "@/ui/kit";
import { ConnectedCard } from "./ConnectedCard";
import { SourceCard } from "./SourceCard";
import { translate } from "./strings";

/**
 * Each kind completes a label key, as "lab" does in con.p.lab, and "as const" keeps the kinds
 * literal for that.
 */
const plannedProviders = [
  { kind: "portal", icon: "hospital" },
  { kind: "lab", icon: "flask" },
  { kind: "pharmacy", icon: "pill" },
  { kind: "insurance", icon: "shield" },
  { kind: "national", icon: "hospital" },
] as const;

export function ProvidersTab({ connections, onConnect }: { connections: Connection[]; onConnect: () => void }) {
  // Undefined for an empty list, which both enables connecting and hides the demo controls.
  const [portal] = connections;
  return (
    <>
      <ConnectedCard connections={connections} emptyIcon="plug" />
      <SourceCard icon="hospital" title={translate("con.demo")} text={translate("con.demoText")}>
        <div className="wrap">
          <Button icon="plug" disabled={Boolean(portal)} onClick={onConnect}>
            {translate("con.connect")}
          </Button>
        </div>
      </SourceCard>
      <Card>
        <List>
          {plannedProviders.map(({ kind, icon }) => (
            <ListRow
              key={kind}
              icon={icon}
              tone="stone"
              title={translate(`con.p.${kind}`)}
              subtitle={translate("con.needsPartner")}
              trailing={<Chip tone="stone">{translate("con.planned")}</Chip>}
            />
          ))}
        </List>
      </Card>
      {portal && <DemoControls portal={portal} />}
    </>
  );
}

/**
 * Each button saves a copy of the portal with its id and other fields kept. The failed state also
 * needs an error text, which ConnectedCard prints below the row. After either one, that card's
 * refresh button reads as a reconnect.
 */
function DemoControls({ portal }: { portal: Connection }) {
  return (
    <Card className="no-print">
      <CardHead title={translate("con.demoControls")} />
      <div className="wrap">
        <Button sm kind="outline" onClick={() => saveConnection({ ...portal, status: "expired" })}>
          {translate("con.simExpire")}
        </Button>
        <Button
          sm
          kind="outline"
          onClick={() => saveConnection({ ...portal, status: "failed", error: translate("con.err") })}
        >
          {translate("con.simFail")}
        </Button>
      </div>
    </Card>
  );
}
