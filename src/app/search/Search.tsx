/*
 * Lets the user search the active profile's records by text, type, dates, provider and tag.
 * ProfileSearch holds all criteria in one object; the query box and the filters send it patches,
 * and a deferred copy of the object drives what is shown below them. While that copy is idle the
 * recent searches and viewed records are offered, otherwise the results. A picked recent search
 * goes through the same patching as typing does, and the texts are folded in the background
 * meanwhile.
 */
import { useDeferredValue, useEffect, useRef, useState } from "react";
import { recordTypeCatalog } from "@/core/catalog/record-types";
import { useRecords, useStore } from "@/core/store/hooks";
import { loc } from "@/ui/i18n/locale";
import { Card, ChipSelect, Field, Input, PageHead, SearchBox, Select } from "@/ui/kit";
import { RecentlyViewed } from "./RecentlyViewed";
import { RecentSearches } from "./RecentSearches";
import { addRecentSearch } from "./recent";
import { SearchResults } from "./SearchResults";
import { foldQuery, isIdle, noCriteria, offeredTags, type SearchCriteria, searchTypes } from "./search-records";
import { translate } from "./strings";
import { usePreparedSearch } from "./use-prepared-search";
import "./search.css";

/**
 * A query is stored once it has rested this long and has at least three letters after folding, so
 * " ab " is not remembered.
 */
const REMEMBER_AFTER_MS = 900;
const MIN_REMEMBERED_LENGTH = 3;

/** Starts afresh for each profile, so that one person's search is not carried into another's. */
export function Search() {
  // A new key makes React drop the old component with its state, which clears the criteria and
  // reads the recent searches again.
  return <ProfileSearch key={useStore((state) => state.settings.activeProfileId)} />;
}

function ProfileSearch() {
  const [criteria, setCriteria] = useState(noCriteria);
  // The typed letter is painted first, and the results follow.
  const searched = useDeferredValue(criteria);
  // The patch is laid over the criteria of this render, so fields that change in one event must go
  // in one patch; of two calls, the second would undo the first.
  const change = (patch: Partial<SearchCriteria>) => setCriteria({ ...criteria, ...patch });
  usePreparedSearch();

  return (
    <div className="page narrow">
      <PageHead title={translate("srch.title")} back />
      <QueryBox query={criteria.query} onChange={(query) => change({ query })} />
      <Filters criteria={criteria} onChange={change} />
      {isIdle(searched) ? (
        <>
          <RecentSearches onPick={(query) => change({ query })} />
          <RecentlyViewed />
        </>
      ) : (
        <SearchResults criteria={searched} />
      )}
    </div>
  );
}

function QueryBox({ query, onChange }: { query: string; onChange: (query: string) => void }) {
  const input = useRef<HTMLInputElement>(null);

  // After the frame has moved the focus to the page's title.
  useEffect(() => queueMicrotask(() => input.current?.focus()), []);

  // Each change of the query cancels the timer before it, so typing "asthma" without long pauses
  // stores the whole word and not "ast" or "asth". Leaving the page within the delay stores
  // nothing. A picked recent search passes through here too and moves to the front of the list.
  useEffect(() => {
    if (foldQuery(query).length < MIN_REMEMBERED_LENGTH) return;
    const timer = setTimeout(() => addRecentSearch(query), REMEMBER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [query]);

  return (
    <div className="stack tight">
      <SearchBox
        ref={input}
        id="gq"
        label={translate("srch.title")}
        placeholder={translate("srch.ph")}
        aria-describedby="gq-hint"
        value={query}
        onChange={onChange}
      />
      <p id="gq-hint" className="small muted">
        {translate("srch.hint")}
      </p>
    </div>
  );
}

/**
 * A patch holds just the changed field, with an empty string or list meaning that this filter is
 * off.
 */
interface FiltersProps {
  criteria: SearchCriteria;
  onChange: (patch: Partial<SearchCriteria>) => void;
}

function Filters({ criteria, onChange }: FiltersProps) {
  // Tags are taken from the records and not from the results, so choosing one does not shrink the
  // choice. The empty option put before them shows as a dash and lifts the filter.
  const tags = offeredTags(useRecords());
  return (
    <Card className="search-filters">
      <ChipSelect
        label={translate("common.filter")}
        value={criteria.types}
        options={searchTypes.map((type) => ({ v: type, label: loc(recordTypeCatalog[type].plural) }))}
        onChange={(types) => onChange({ types })}
      />
      <div className="form-grid">
        <Field label={translate("srch.from")} htmlFor="sf">
          <Input type="date" ltr value={criteria.from} onChange={({ target }) => onChange({ from: target.value })} />
        </Field>
        <Field label={translate("srch.to")} htmlFor="st">
          <Input type="date" ltr value={criteria.to} onChange={({ target }) => onChange({ to: target.value })} />
        </Field>
        <Field label={translate("srch.provider")} htmlFor="sp">
          <Input
            autoComplete="off"
            value={criteria.provider}
            onChange={({ target }) => onChange({ provider: target.value })}
          />
        </Field>
        <Field label={translate("srch.tag")} htmlFor="sg">
          <Select
            value={criteria.tag}
            options={["", ...tags].map((tag) => ({ v: tag, label: tag || "—" }))}
            onChange={(tag) => onChange({ tag })}
          />
        </Field>
      </div>
    </Card>
  );
}
