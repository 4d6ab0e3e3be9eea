/*
 * These tests seed lab results and follow them through the list, the comparison of dates, the page
 * of one test and the page of one record. They cover names that are awkward in an address, results
 * whose units do not match, and small numbers in Arabic-Indic digits.
 */
import { expect } from "@playwright/test";
import type { RecordDraft } from "@/core/store/record";
import { openApp, test } from "./support/app";
import { button, row } from "./support/locators";

const lab = (name: string, date: string, value: number, unit = "%"): RecordDraft => ({
  type: "lab",
  date,
  data: { test: name, value, unit },
});

test("a test opens whatever its name holds, also after a reload", async ({ page }) => {
  // A slash, question mark or hash would split an address if left unescaped, and "%25 %2F" would
  // change if decoded twice.
  const names = ["Neutrophils %", "Albumin/Creatinine", "Free/total PSA %25 %2F ?#"];
  await openApp(page, "/biomarkers", { records: names.map((name) => lab(name, "2026-10-01", 42)) });
  for (const name of names) {
    await row(page, name).getByRole("link").click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(name);
    // The reload forces the name to be read from the address again.
    await page.reload();
    await expect(row(page, "42 %")).toBeVisible();
    await page.goBack();
  }
});

test("results in different units are shown side by side but never compared", async ({ page }) => {
  // "Glucose" and "glucose" count as one test, whose latest result is in another unit. For HbA1c,
  // 7.5 − 6.25 gives the 1.25 expected below.
  const records = [
    lab("Glucose", "2026-03-01", 104, "mg/dL"),
    lab("glucose", "2026-06-01", 99, "mg/dL"),
    lab("Glucose", "2026-09-01", 5.5, "mmol/L"),
    lab("HbA1c", "2026-06-01", 7.5),
    lab("HbA1c", "2026-09-01", 6.25),
  ];
  await openApp(page, "/biomarkers", { records });
  await expect(row(page, "HbA1c")).toContainText("Down 1.25 since Jun 1, 2026");
  await button(page, "Compare dates").click();
  await expect(page.getByRole("row", { name: "HbA1c" }).getByRole("cell").last()).toHaveText(/Lower\s*1\.25/);
  // Both values are shown, but the change is a dash because 99 mg/dL and 5.5 mmol/L cannot be
  // subtracted.
  await expect(page.getByRole("row", { name: "glucose" }).getByRole("cell")).toHaveText(["99mg/dL", "5.5mmol/L", "—"]);

  // A third spelling in the address still opens the same test.
  await page.goto("/labs/GLUCOSE");
  await expect(page.getByText("These results use different units")).toBeVisible();
  // 104 − 99 = 5 within one unit; 5.5 is the smaller number but gets no "Lower".
  await expect(row(page, "99 mg/dL")).toContainText("Lower 5");
  await expect(row(page, "5.5 mmol/L")).not.toContainText("Lower");
});

test("a tiny result keeps its decimals, and its range its order, in Arabic-Indic digits", async ({ page }) => {
  await openApp(page, "/r/troponin", {
    settings: { lang: "ar", digits: "arab" },
    records: [{ id: "troponin", type: "lab", data: { test: "Troponin", value: 0.0004, refLow: 1, refHigh: 9 } }],
  });
  await expect(page.getByRole("main")).toContainText("٠٫٠٠٠٤");

  // The text runs from ١ (1) to ٩ (9), but its order in the string does not tell how a
  // right-to-left page draws it. So the x position of its first and last character is measured. If
  // no text node is found, both stay 0 and the check below fails.
  const [low = 0, high = 0] = await page.getByText(/^١.*٩$/).evaluate(({ firstChild }) => {
    if (!(firstChild instanceof Text)) return [];
    return [0, firstChild.length - 1].map((offset) => {
      const digit = new Range();
      digit.setStart(firstChild, offset);
      digit.setEnd(firstChild, offset + 1);
      return digit.getBoundingClientRect().x;
    });
  });
  expect(low).toBeLessThan(high);
});
