/*
 * Draws one search hit as a card that links to its report, with a picture of the first page or a
 * file icon while there is none. What findReports learned about the match arrives as `deep` and
 * adds a chip, telling the reader that the match lies in text beyond the title and hospital.
 */
import { reportPath } from "@/app/records/record-path";
import { documentCategories, optionLabel } from "@/core/catalog/options";
import { useFileUrl } from "@/core/files/use-file-url";
import { formatDate } from "@/ui/i18n/format";
import { joinParts } from "@/ui/i18n/text";
import { Chip, Icon, Link } from "@/ui/kit";
import { tp, translate } from "../strings";
import type { ReportHit } from "./find-reports";

/**
 * Repeats are removed before this cut, so a doubled tag does not use up a place, and the tag can
 * serve as a unique key.
 */
const TAGS_SHOWN = 2;

export function ReportCard({ report, deep }: ReportHit) {
  const { title, date, tags, data } = report;
  // A report without pages passes undefined here and gets the icon.
  const thumbnail = useFileUrl(data.pageIds?.[0]);
  return (
    <Link to={reportPath(report)} className="card reports-card">
      <div className="reports-thumbnail">
        {thumbnail ? <img src={thumbnail} alt="" loading="lazy" decoding="async" /> : <Icon name="file" />}
      </div>
      <div className="stack tight grow">
        <strong>
          <bdi>{title}</bdi>
        </strong>
        <span className="small muted">{joinParts(optionLabel(documentCategories, data.category), data.hospital)}</span>
        <span className="reports-fine muted">{joinParts(formatDate(date), tp("common.pages", data.pages ?? 0))}</span>
        <div className="wrap tight">
          {data.ocrStatus === "done" && (
            <Chip tone="stone" icon="sparkle">
              {translate("docs.text")}
            </Chip>
          )}
          {deep && <Chip tone="sky">{translate("docs.found")}</Chip>}
          {[...new Set(tags)].slice(0, TAGS_SHOWN).map((tag) => (
            <Chip key={tag} tone="stone">
              <bdi>{tag}</bdi>
            </Chip>
          ))}
        </div>
      </div>
    </Link>
  );
}
