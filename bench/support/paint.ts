import type { Page } from "@playwright/test";

/** Longer than this between an action and its result feels like waiting. */
export const PAINT_BUDGET_MS = 200;

const GIVE_UP_MS = 60_000;

/** The title of a real screen: a message that stands in for one hides its title. */
export const SCREEN_TITLE = "#page-title:not(.sr-only)";

/** What an action must bring about: an element that was not there before, or not with this text. */
export interface Outcome {
  selector: string;
  text?: string;
}

/** The time from the input that `act` makes to the first paint that shows the outcome. Fails if none does. */
export async function timeToPaint(page: Page, outcome: Outcome, act: () => Promise<unknown>): Promise<number> {
  const watch = await page.evaluateHandle(
    ({ selector, text = "", giveUpMs }) => {
      const matches = () => [...document.querySelectorAll(selector)].filter((one) => one.textContent.includes(text));
      const before = new Map(matches().map((element) => [element, element.textContent]));

      async function measure() {
        const { timeStamp } = await new Promise<Event>((resolve) => {
          for (const type of ["pointerdown", "keydown", "popstate"]) {
            addEventListener(type, resolve, { capture: true, once: true });
          }
        });
        do {
          if (performance.now() - timeStamp > giveUpMs) throw new Error(`no new ${selector} with "${text}" appeared`);
          await new Promise(requestAnimationFrame);
        } while (matches().every((element) => before.get(element) === element.textContent));
        // A task posted from a frame's callback runs once that frame is painted.
        await new Promise((painted) => setTimeout(painted));
        return performance.now() - timeStamp;
      }
      return { measured: measure() };
    },
    { ...outcome, giveUpMs: GIVE_UP_MS },
  );
  await act();
  return watch.evaluate(({ measured }) => measured);
}

/** Goes to a screen without loading the page again. */
export function timeNavigation(page: Page, path: string): Promise<number> {
  return timeToPaint(page, { selector: SCREEN_TITLE }, () =>
    page.evaluate((url) => {
      history.pushState(null, "", url);
      dispatchEvent(new PopStateEvent("popstate"));
    }, path),
  );
}

/** Starts the app afresh, so that it has computed nothing but what this screen shows. */
export async function startApp(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.locator(SCREEN_TITLE).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((idle) => requestIdleCallback(idle))));
}
