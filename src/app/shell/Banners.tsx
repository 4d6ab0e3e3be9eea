/*
 * Shows up to three notices above the page: a new version is ready, the device is offline, or the
 * active profile is a sample. They are independent and can stand together. The first two listen
 * for events for as long as the component is mounted.
 */
import { useEffect, useState, useSyncExternalStore } from "react";
import { onAppUpdate } from "@/core/platform/service-worker";
import { useActiveProfile } from "@/core/store/hooks";
import { Button, Icon } from "@/ui/kit";
import { reloadApp } from "./reload";
import { translate } from "./strings";

/**
 * Kept outside the component so that it stays the same function; a new one on each render would
 * make React subscribe again each time.
 */
function onConnectionChange(listener: () => void): () => void {
  addEventListener("online", listener);
  addEventListener("offline", listener);
  return () => {
    removeEventListener("online", listener);
    removeEventListener("offline", listener);
  };
}

export function Banners() {
  // Compared with false, so that a browser which doesn't tell counts as online.
  const offline = useSyncExternalStore(onConnectionChange, () => navigator.onLine === false);
  const sample = useActiveProfile()?.sample;
  const [outdated, setOutdated] = useState(false);
  // Goes one way only: nothing here sets it back to false.
  useEffect(() => onAppUpdate(() => setOutdated(true)), []);

  return (
    <>
      {outdated && (
        <p className="shell-banner no-print" role="status">
          {translate("app.updated")}
          <Button sm onClick={reloadApp}>
            {translate("app.reload")}
          </Button>
        </p>
      )}
      {offline && (
        <p className="shell-banner warn no-print" role="status">
          <Icon name="wifioff" />
          {translate("shell.offline")}
        </p>
      )}
      {sample && (
        <p className="shell-banner no-print" role="note">
          {translate("shell.sampleBanner")}
        </p>
      )}
    </>
  );
}
