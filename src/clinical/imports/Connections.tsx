/*
 * Runs the import screen of the active profile: three tabs of sources, a sheet while a file is
 * read and a preview before anything is saved. A portal connection and a chosen file both end in
 * the same pending state, which opens the preview. Closing the preview clears that state, and the
 * effect's cleanup then abandons the import's connection. The tabs hold no import state themselves
 * and report back through callbacks.
 */
import { useEffect, useState } from "react";
import type { MetricKey } from "@/core/catalog/metrics";
import { useActiveProfile, useStore } from "@/core/store/hooks";
import type { Connection } from "@/core/store/types";
import { Alert, PageHead, Segmented } from "@/ui/kit";
import { appleHealthMetrics } from "./apple-health";
import { abandonImport, connectPortal, type PendingImport } from "./connect";
import { DevicesTab } from "./DevicesTab";
import { FilesTab } from "./FilesTab";
import { ImportPreview } from "./ImportPreview";
import { ProvidersTab } from "./ProvidersTab";
import { ReadingSheet } from "./ReadingSheet";
import { translate } from "./strings";
import { useFileImport } from "./use-file-import";
import "./connections.css";

/**
 * The literal values type the tab state and also form the label keys, so "files" needs a text
 * under con.t.files.
 */
const tabs = ["providers", "devices", "files"] as const;

export function Connections() {
  const profile = useActiveProfile();
  // Keyed, so that a file read for one person is never offered for another.
  return profile ? <ProfileConnections key={profile.id} profileId={profile.id} /> : null;
}

function ProfileConnections({ profileId }: { profileId: string }) {
  const connections = useStore((state) => state.connections);
  const [tab, setTab] = useState<(typeof tabs)[number]>("providers");
  // Held here and not in the devices tab, which unmounts on a tab change and would lose the
  // choice. It starts with every metric that the Apple Health reader knows.
  const [metrics, setMetrics] = useState<MetricKey[]>(appleHealthMetrics);
  const [pending, setPending] = useState<PendingImport>();
  // Handing over setPending lets a file that has been read open the preview just as a portal does.
  const { chooseFile, reading, pickerProps } = useFileImport(profileId, metrics, setPending);

  // However the preview ends: by a button, by leaving the screen or by a change of profile.
  useEffect(() => pending && (() => abandonImport(pending.connection)), [pending]);

  // The store's list can hold connections of several people, so both the profile and the kind must
  // match.
  const ofKind = (kind: Connection["kind"]) =>
    connections.filter((connection) => connection.profileId === profileId && connection.kind === kind);

  // The hidden file input stands outside the tab conditions, so it stays mounted whichever tab is
  // open.
  return (
    <div className="page narrow">
      <PageHead title={translate("con.title")} />
      <Alert>{translate("con.honest")}</Alert>
      <Segmented
        label={translate("con.title")}
        value={tab}
        options={tabs.map((v) => ({ v, label: translate(`con.t.${v}`) }))}
        onChange={setTab}
      />
      <input type="file" hidden {...pickerProps} />
      {tab === "providers" && (
        <ProvidersTab connections={ofKind("portal")} onConnect={() => connectPortal(profileId).then(setPending)} />
      )}
      {tab === "devices" && (
        <DevicesTab connections={ofKind("device")} metrics={metrics} onMetrics={setMetrics} onChoose={chooseFile} />
      )}
      {tab === "files" && <FilesTab connections={ofKind("file")} onChoose={chooseFile} />}
      {reading && <ReadingSheet {...reading} />}
      {pending && <ImportPreview {...pending} onClose={() => setPending(undefined)} />}
    </div>
  );
}
