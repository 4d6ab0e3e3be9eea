/*
 * Lists the connections it is given, or an empty state when there are none. Each row turns a
 * connection's kind and status into an icon, a status chip, a sync history and buttons. The
 * buttons call the connection functions directly, with no callback to the parent, so the list
 * changes when new connections are passed in.
 */
import type { ComponentProps } from "react";
import { removeConnection } from "@/core/store/connections";
import type { Connection } from "@/core/store/types";
import { formatDateTime } from "@/ui/i18n/format";
import { joinNames, joinParts } from "@/ui/i18n/text";
import { Button, Card, CardHead, Chip, EmptyState, List, ListRow } from "@/ui/kit";
import { isSyncing, refreshPortal } from "./connect";
import { tp, translate } from "./strings";

/**
 * Typed as a full Record, so a new connection kind does not compile until it has an icon here.
 */
const KIND_ICONS: Record<Connection["kind"], string> = { portal: "hospital", device: "watch", file: "file" };

/**
 * Props spread into the status chip. A prop left out, such as the tone of "connected", falls back
 * to the chip's own default.
 */
const STATUS_LOOKS: Record<Connection["status"], ComponentProps<typeof Chip>> = {
  connected: { icon: "check" },
  syncing: { icon: "refresh", tone: "sky" },
  failed: { icon: "caution", tone: "sand" },
  expired: { icon: "caution", tone: "sand" },
  disconnected: { tone: "stone" },
};

export function ConnectedCard({ connections, emptyIcon }: { connections: Connection[]; emptyIcon: string }) {
  return (
    <Card>
      <CardHead title={translate("con.connected")} />
      {connections.length === 0 ? (
        <EmptyState icon={emptyIcon} title={translate("con.none")} />
      ) : (
        <List>
          {connections.map((connection) => (
            <ConnectionRow key={connection.id} connection={connection} />
          ))}
        </List>
      )}
    </Card>
  );
}

function ConnectionRow({ connection }: { connection: Connection }) {
  const { id, kind, name, status, scopes, lastSync, imported = 0, error } = connection;
  // A connection without an imported count is treated as having 0, and then the second part is
  // false instead of a text.
  const history = joinParts(
    lastSync ? translate("con.last", { d: formatDateTime(lastSync) }) : translate("con.neverSync"),
    imported > 0 && tp("con.imported", imported),
  );
  // Refreshing is offered for portals alone; devices and files can just be disconnected. After
  // "expired" or "failed" the label reads as a reconnect, but the click makes the same
  // refreshPortal call. The button is disabled during a sync so that a second click cannot start
  // another.
  const actions = (
    <>
      {kind === "portal" && (
        <Button
          sm
          kind="soft"
          icon="refresh"
          disabled={isSyncing(connection)}
          onClick={() => refreshPortal(connection)}
        >
          {translate(status === "expired" || status === "failed" ? "con.reconnect" : "con.refresh")}
        </Button>
      )}
      <Button sm kind="outline" onClick={() => removeConnection(id)}>
        {translate("con.disconnect")}
      </Button>
    </>
  );
  return (
    <ListRow
      icon={KIND_ICONS[kind]}
      title={name}
      trailing={<Chip {...STATUS_LOOKS[status]}>{translate(`con.status.${status}`)}</Chip>}
      actions={actions}
    >
      <div className="stack tight small">
        <p className="muted">{history}</p>
        {scopes.length > 0 && <p className="muted">{translate("con.scopes", { s: joinNames(scopes) })}</p>}
        {error && <p className="con-error">{error}</p>}
      </div>
    </ListRow>
  );
}
