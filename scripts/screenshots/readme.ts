// Makes the README's pictures from the running app and its sample data: `npm run screenshots`.
import { seed, test } from "../../e2e/support/app";

const screens = ["/", "/meds", "/labs/HbA1c", "/biomarkers"];

for (const lang of ["ar", "en"] as const) {
  test(`four screens in ${lang}`, async ({ page }) => {
    await seed(page, {
      sample: true,
      profile: { name: lang === "ar" ? "مريم" : "Maryam" },
      settings: { lang, reduceMotion: true },
    });
    const phones: string[] = [];
    for (const path of screens) {
      await page.goto(path);
      // The title shows that the screen has been drawn; the wait for a quiet network lets what it
      // still loads arrive before the picture is taken.
      await page.locator("#page-title").waitFor();
      await page.waitForLoadState("networkidle");
      const picture = (await page.screenshot()).toString("base64");
      phones.push(`<img src="data:image/png;base64,${picture}" width="300" style="border-radius: 22px">`);
    }

    // Four pictures of 300, three gaps of 24 and two margins of 24 make 1200 + 72 + 48 = 1320, so
    // the row fills the width exactly.
    await page.setViewportSize({ width: 1320, height: 698 });
    await page.setContent(`
      <body dir="${lang === "ar" ? "rtl" : "ltr"}" style="margin: 24px; display: flex; gap: 24px; background: #12449f">
        ${phones.join("")}
      </body>`);
    await page.screenshot({ path: `docs/screenshots/${lang}.png` });
  });
}
