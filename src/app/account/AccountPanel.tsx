/*
 * Chooses between a notice that sync is off, a loading line and the lazily loaded views, and
 * counts the mounted panels so that AccountPrompt does not open a second one.
 */
import { useEffect } from "react";
import { cloudEnabled } from "@/core/sync/config";
import { useSync } from "@/core/sync/status";
import { Alert, Card } from "@/ui/kit";
import { lazyScreen } from "../shell/lazy-screen";
import { translate } from "./panel-strings";

const views = lazyScreen(() => import("./AccountViews"), "AccountViews");

/**
 * A count and not a flag: if two panels overlap it goes 1, 2, 1, and the first to leave does not
 * report the other as gone.
 */
let panelsOnScreen = 0;

export function isAccountPanelShown(): boolean {
  return panelsOnScreen > 0;
}

/** The whole interface of the cloud account. Its views load only in a build that has sync. */
export function AccountPanel() {
  const deciding = useSync(({ status }) => status === "init");

  useEffect(() => {
    panelsOnScreen++;
    return () => {
      panelsOnScreen--;
    };
  }, []);

  if (!cloudEnabled) {
    return (
      <Card>
        <Alert>{translate("acc.off")}</Alert>
      </Card>
    );
  }

  if (!deciding) return views;
  return (
    <p className="muted center" role="status">
      {translate("common.loading")}
    </p>
  );
}
