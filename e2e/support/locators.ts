/*
 * Short locators that find parts of a screen by role, label or text, as a user would.
 */
import type { Locator, Page } from "@playwright/test";

/**
 * `exact` makes a string match the whole name and its case; a regular expression ignores it.
 */
export const button = (within: Page | Locator, name: string | RegExp) =>
  within.getByRole("button", { name, exact: true });

export const field = (within: Page | Locator, label: string) => within.getByLabel(label, { exact: true });

export const row = (page: Page, text: string) => page.getByRole("main").getByRole("listitem").filter({ hasText: text });

export const heading = (page: Page) => page.getByRole("heading", { level: 1 });

/** Leaves out the frame, whose buttons may have the same name. */
export const mainButton = (page: Page, name: string) => button(page.getByRole("main"), name);
