/*
 * Shows the number of places, then their cards or an empty state. The count is a status region, so
 * a screen reader hears it change as filters are applied.
 */
import { loc } from "@/ui/i18n/locale";
import { Card, EmptyState } from "@/ui/kit";
import { PlaceCard } from "./PlaceCard";
import { type Place, placeCategories } from "./place";
import { tp, translate } from "./strings";
import "./directory.css";

/**
 * Only the first category becomes the label, so the order of `cats` matters. A pharmacy has none
 * and gets no label.
 */
function kindLabelOf({ cats: [first] }: Place): string | undefined {
  const category = placeCategories.find(({ key }) => key === first);
  return category && loc(category.label);
}

export function PlaceList({ places, emptyTitle = translate("dir.none") }: { places: Place[]; emptyTitle?: string }) {
  return (
    <>
      <p className="small muted" role="status">
        {tp("dir.count", places.length)}
      </p>
      {places.length === 0 ? (
        <Card>
          <EmptyState icon="search" level={2} title={emptyTitle} />
        </Card>
      ) : (
        <div className="grid-2">
          {places.map((place) => (
            <PlaceCard key={place.id} place={place} kindLabel={kindLabelOf(place)} />
          ))}
        </div>
      )}
    </>
  );
}
