/*
 * Shows the pharmacies with a search by name or number and a link to a map search nearby. The list
 * is filtered again on each render from the query, the only state here, and there are no category
 * or area filters.
 */
import { useState } from "react";
import { Alert, PageHead, SearchBox } from "@/ui/kit";
import { NearMeLink } from "./NearMeLink";
import { PlaceList } from "./PlaceList";
import { matchesPlace } from "./place";
import { pharmacies } from "./places";
import { translate } from "./strings";

export function Pharmacies() {
  const [query, setQuery] = useState("");
  return (
    <div className="page">
      <PageHead title={translate("dir.pharm")} />
      <p className="muted">{translate("dir.pharmText")}</p>
      <NearMeLink query={translate("dir.nearPharmQ")} />
      <Alert>{translate("dir.warn")}</Alert>
      <SearchBox label={translate("dir.search")} value={query} onChange={setQuery} />
      <PlaceList places={pharmacies.filter((place) => matchesPlace(place, query))} />
    </div>
  );
}
