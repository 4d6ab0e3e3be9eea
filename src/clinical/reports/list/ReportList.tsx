/*
 * Shows the reports with a search box and category chips, or an invitation to add one when there
 * are none. ReportList reads the records and hands them to SearchableReports, which keeps the
 * search text and the chosen category. Both go through findReports, and the hits are drawn in
 * pages of cards.
 */
import { useMemo, useState } from "react";
import { documentCategories, optionLabel } from "@/core/catalog/options";
import { useRecords } from "@/core/store/hooks";
import { Card, EmptyState, LinkButton, Paged, PageHead, SearchBox, ToggleChip } from "@/ui/kit";
import type { Report } from "../report";
import { translate } from "../strings";
import { findReports } from "./find-reports";
import { ReportCard } from "./ReportCard";

export function ReportList() {
  const reports = useRecords("document");
  return (
    <div className="page">
      <PageHead title={translate("docs.title")}>
        <AddLink sm />
      </PageHead>
      {reports.length > 0 ? (
        <SearchableReports reports={reports} />
      ) : (
        <Card>
          <EmptyState
            level={2}
            icon="file"
            title={translate("docs.none")}
            text={translate("docs.noneText")}
            action={<AddLink />}
          />
        </Card>
      )}
    </div>
  );
}

function AddLink({ sm }: { sm?: boolean }) {
  return (
    <LinkButton to="/docs/new" icon="camera" sm={sm}>
      {translate("docs.add")}
    </LinkButton>
  );
}

/**
 * A component of its own, so the search and the choice live only while there are reports; when the
 * last one goes, both are forgotten.
 */
function SearchableReports({ reports }: { reports: readonly Report[] }) {
  const [search, setSearch] = useState("");
  const [chosen, setChosen] = useState<string>();
  // Chips come from the reports themselves, so each has at least one report behind it. An empty
  // array in flatMap drops a report without a category.
  const categories = useMemo(() => [...new Set(reports.flatMap(({ data }) => data.category || []))], [reports]);
  // Another profile may have no report of the chosen category, and so no chip to clear the choice with.
  const category = categories.find((one) => one === chosen);
  // This depends on the checked category, not on `chosen`, so a stale choice filters nothing out.
  // Pressing the active chip sets the choice to undefined, which brings back the other categories.
  const hits = useMemo(() => findReports(reports, search, category), [reports, search, category]);

  return (
    <>
      <SearchBox label={translate("docs.search")} value={search} onChange={setSearch} />
      <div className="wrap">
        {categories.map((one) => (
          <ToggleChip
            key={one}
            pressed={one === category}
            onClick={() => setChosen(one === category ? undefined : one)}
          >
            {optionLabel(documentCategories, one) || one}
          </ToggleChip>
        ))}
      </div>
      {hits.length === 0 && (
        <p className="muted center" role="status">
          {translate("docs.noMatch")}
        </p>
      )}
      <Paged items={hits}>
        {(shown) => (
          <div className="reports-grid">
            {shown.map((hit) => (
              <ReportCard key={hit.report.id} {...hit} />
            ))}
          </div>
        )}
      </Paged>
    </>
  );
}
