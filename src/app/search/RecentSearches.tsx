/*
 * Offers the active profile's stored searches as chips, or nothing when there are none. A tapped
 * chip only hands its text to onPick; searching is left to the parent.
 */
import { useState } from "react";
import { ActionChip, Button, Card, CardHead } from "@/ui/kit";
import { clearRecentSearches, listRecentSearches } from "./recent";
import { translate } from "./strings";

export function RecentSearches({ onPick }: { onPick: (query: string) => void }) {
  // Storage is read once, on mounting, and not watched, so clear has to empty this state as well.
  const [searches, setSearches] = useState(listRecentSearches);
  if (searches.length === 0) return null;

  function clear() {
    clearRecentSearches();
    setSearches([]);
  }

  return (
    <Card>
      <CardHead title={translate("srch.recent")}>
        <Button sm kind="ghost" onClick={clear}>
          {translate("srch.clear")}
        </Button>
      </CardHead>
      <div className="wrap">
        {searches.map((search) => (
          <ActionChip key={search} onClick={() => onPick(search)}>
            <bdi>{search}</bdi>
          </ActionChip>
        ))}
      </div>
    </Card>
  );
}
