/*
 * Shows the directory of hospitals and clinics with a search box and two rows of filter chips. The
 * category, the area and the query are held as local state, and the visible list is worked out
 * from them on each render. A place must pass all three to be shown. `PlaceList` draws the result.
 */
import { useState } from "react";
import { formatNumber } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { Alert, ChipSelect, type Choice, PageHead, SearchBox } from "@/ui/kit";
import { NearMeLink } from "./NearMeLink";
import { PlaceList } from "./PlaceList";
import { type AreaKey, type CategoryKey, matchesPlace, placeAreas, placeCategories } from "./place";
import { facilities } from "./places";
import { translate } from "./strings";

/** The directory is Kuwait's, whatever the country setting. */
const EMERGENCY_NUMBERS = { a: "112", b: "151" };
/**
 * Stands for no filter. It must never become the key of a category or an area.
 */
const ALL = "all";

type Filter<Key> = Key | typeof ALL;

/**
 * A place with several categories is found under each of them, so the counts on the chips can add
 * up to more than the count for all.
 */
const inCategory = (category: Filter<CategoryKey>) =>
  facilities.filter(({ cats }) => category === ALL || cats.includes(category));

/**
 * The number covers the whole category; the chosen area and the query do not change it.
 */
const counted = (v: Filter<CategoryKey>, label: string) => ({
  v,
  label: `${label} (${formatNumber(inCategory(v).length)})`,
});

export function Hospitals() {
  const [query, setQuery] = useState("");
  const [category, setCategory] = useState<Filter<CategoryKey>>(ALL);
  const [area, setArea] = useState<Filter<AreaKey>>(ALL);
  // Kept apart from `shown` so that an empty list can be explained: a category with no places at
  // all gets `dir.catEmpty`, while filters or a query that leave nothing get `dir.none`.
  const ofCategory = inCategory(category);
  const shown = ofCategory.filter((place) => (area === ALL || place.area === area) && matchesPlace(place, query));

  return (
    <div className="page">
      <PageHead title={translate("dir.hosp")} />
      <Alert kind="urgent" title={translate("dir.emerg")}>
        {translate("dir.emergText", EMERGENCY_NUMBERS)}
      </Alert>
      <NearMeLink query={translate("dir.nearHospQ")} />
      <Alert>{translate("dir.warn")}</Alert>
      <SearchBox label={translate("dir.search")} value={query} onChange={setQuery} />
      <FilterChips
        label={translate("dir.hosp")}
        value={category}
        options={[
          counted(ALL, translate("dir.all")),
          ...placeCategories.map(({ key, label }) => counted(key, loc(label))),
        ]}
        onChange={setCategory}
      />
      <FilterChips
        label={translate("dir.areaAll")}
        value={area}
        options={[
          { v: ALL, label: translate("dir.areaAll") },
          ...placeAreas.map(({ key, label }) => ({ v: key, label: loc(label) })),
        ]}
        onChange={setArea}
      />
      <PlaceList places={shown} emptyTitle={translate(ofCategory.length === 0 ? "dir.catEmpty" : "dir.none")} />
    </div>
  );
}

interface FilterChipsProps<Key> {
  label: string;
  value: Filter<Key>;
  options: Choice<Filter<Key>>[];
  onChange: (value: Filter<Key>) => void;
}

/** One choice at a time; pressing the chosen chip again goes back to all. */
function FilterChips<Key extends string>({ value, onChange, ...group }: FilterChipsProps<Key>) {
  // Takes the last entry of the list it is handed: `["all", "gov"]` gives `gov`, and an empty list
  // gives `ALL`.
  return <ChipSelect {...group} value={[value]} onChange={(pressed) => onChange(pressed.at(-1) ?? ALL)} />;
}
