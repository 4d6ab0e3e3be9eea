import { Icon } from "@/ui/kit";
import { mapSearchLink } from "./links";
import { NEW_TAB } from "./PlaceCard";
import { translate } from "./strings";

/** The map service finds the phone's location; the app never reads it. */
export function NearMeLink({ query }: { query: string }) {
  return (
    <div className="stack tight">
      <div className="wrap">
        <a className="btn" href={mapSearchLink(query)} {...NEW_TAB}>
          <Icon name="pin" />
          {translate("dir.near")}
        </a>
      </div>
      <p className="small muted">{translate("dir.nearText")}</p>
    </div>
  );
}
