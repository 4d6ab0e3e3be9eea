import { useSyncExternalStore } from "react";
import { useActiveProfile } from "@/core/store/hooks";
import { Icon } from "@/ui/kit";
import { translate } from "./strings";

function onConnectionChange(listener: () => void): () => void {
  addEventListener("online", listener);
  addEventListener("offline", listener);
  return () => {
    removeEventListener("online", listener);
    removeEventListener("offline", listener);
  };
}

export function Banners() {
  const offline = useSyncExternalStore(onConnectionChange, () => navigator.onLine === false);
  const sample = useActiveProfile()?.sample;
  return (
    <>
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
