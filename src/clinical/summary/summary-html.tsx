import { renderToStaticMarkup } from "react-dom/server";
import { locale } from "@/ui/i18n/locale";
import { SummaryDoc } from "./SummaryDoc";
import { translate } from "./strings";
import type { HealthSummary } from "./summary";
import documentStyles from "./summary-doc.css?inline";
import pageStyles from "./summary-page.css?inline";

/** A page that opens anywhere. React writes all of it, so a record's text can only ever be text. */
export function summaryHtml(summary: HealthSummary): string {
  const page = renderToStaticMarkup(
    <html lang={locale.lang} dir={locale.lang === "ar" ? "rtl" : "ltr"}>
      <head>
        <meta charSet="utf-8" />
        <title>{translate("sum.title")}</title>
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <style>{pageStyles + documentStyles}</style>
      </head>
      <body>
        <SummaryDoc summary={summary} />
      </body>
    </html>,
  );
  return `<!doctype html>\n${page}`;
}
