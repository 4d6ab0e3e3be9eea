/*
 * Checks which settings and records reach the card, what its QR text says, and when the lock
 * screen's copy is written, replaced or removed. Each test begins with a fresh store whose first
 * profile is maryam. The tests of the copy start followEmergencySnapshot before they change the
 * store, because it works through a store subscription, and stop it when they finish.
 */
import { beforeEach, expect, onTestFinished, test } from "vitest";
import { lockVault } from "@/core/store/lifecycle";
import { addProfile, deleteProfile, updateProfile } from "@/core/store/profiles";
import { saveRecord, saveRecords } from "@/core/store/records";
import { setActiveProfile, updateSettings } from "@/core/store/settings";
import { startEmptyStore, stubClearStorage } from "@/core/store/testing";
import type { EmergencySettings, PersonProfile } from "@/core/store/types";
import { vaultIdle } from "@/core/vault/session";
import { buildEmergencyCard, isEmptyCard } from "./card";
import { buildCardText, makeQrSvg } from "./card-qr";
import { claimEmergencySnapshot, followEmergencySnapshot, loadEmergencySnapshot } from "./snapshot";

/**
 * A fixed moment, so that ages do not depend on the day the tests run. It is the day before the
 * birthday in filledProfile.
 */
const NOW = new Date("2026-11-10T09:30:00+03:00");

let maryam: PersonProfile;

// The language is set because the expected card lines are written in English.
beforeEach(async () => {
  stubClearStorage();
  maryam = await startEmptyStore();
  updateSettings({ lang: "en" });
});

/**
 * The facts are filled in whatever the argument, so an empty card can only come from the switches.
 * The contacts cover the filter's cases: name and phone, phone alone, and a relation alone, which
 * must not reach the card. The result is a changed copy of maryam and is not saved.
 */
function filledProfile(shown: boolean): PersonProfile {
  const emergency: EmergencySettings = {
    show: {
      blood: shown,
      allergies: shown,
      conditions: shown,
      medications: shown,
      contacts: shown,
      provider: shown,
      instructions: shown,
    },
    bloodGroup: "AB-",
    contacts: [
      { name: "Huda", phone: "5000 0001", relation: "Sister" },
      { name: "", phone: "5000 0002", relation: "" },
      { name: "", phone: "", relation: "Nobody" },
    ],
    provider: "Dr Salem",
    instructions: "Check my sugar",
  };
  return { ...maryam, dob: "1980-11-11", civilId: "280111100000", emergency };
}

/**
 * Penicillin is marked and so displaces Dust, while Eggs is marked but inactive and never
 * competes. Gout is marked but only suspected, so no mark counts among the conditions and both
 * others stay. Of the medications, Aspirin is discontinued and the last one hidden, which leaves
 * Metformin.
 */
const history = () =>
  saveRecords([
    { type: "allergy", data: { allergen: "Dust" } },
    { type: "allergy", data: { allergen: "Penicillin", reaction: "Rash", critical: true } },
    { type: "allergy", data: { allergen: "Eggs", status: "inactive", critical: true } },
    { type: "condition", data: { name: "Diabetes", status: "chronic" } },
    { type: "condition", data: { name: "Asthma", status: "active" } },
    { type: "condition", data: { name: "Gout", status: "suspected", critical: true } },
    { type: "medication", title: "Metformin", data: { status: "active" } },
    { type: "medication", title: "Aspirin", data: { status: "discontinued" } },
    { type: "medication", title: "Merged away", data: { critical: true }, hidden: true },
  ]);

// The contact without a name leaves two spaces after its colon, because the template puts a fixed
// space on each side of the empty name.
test("the code names what still applies, narrowed to what is marked, and never the civil ID", () => {
  expect(buildCardText(buildEmergencyCard(filledProfile(true), history(), NOW)).split("\n")).toEqual([
    "Emergency card: Maryam (1980-11-11)",
    "Blood group: AB-",
    "Critical allergies: Penicillin — Rash",
    "Important conditions: Diabetes; Asthma",
    "Important medications: Metformin",
    "Contact: Huda (Sister) 5000 0001",
    "Contact:  5000 0002",
    "Primary doctor: Dr Salem",
    "Emergency instructions: Check my sugar",
  ]);
});

// Name and birth date remain, since no switch governs them and isEmptyCard does not look at them.
test("what is switched off is not on the card", () => {
  const card = buildEmergencyCard(filledProfile(false), history(), NOW);
  expect(isEmptyCard(card)).toBe(true);
  expect(buildCardText(card)).toBe("Emergency card: Maryam (1980-11-11)");
});

// The letter takes two bytes in UTF-8, so the text is 2400 bytes, above the 2331 that the largest
// QR code holds at level M.
test("a text too long for any code gives none", () => {
  expect(makeQrSvg("س".repeat(1200))).toBe("");
});

function allowCopy({ id, emergency }: PersonProfile, preLogin: boolean) {
  updateProfile(id, { emergency: { ...emergency, preLogin } });
}

// The option must be switched on before Salem becomes active, because with no copy stored yet the
// follower turns to the active profile. After that the owner is found by the profileId in the
// copy, so Maryam's new name and allergy arrive and Salem's allergy does not.
test("the lock screen's copy follows its owner while someone else is active, and outlasts locking", async () => {
  onTestFinished(followEmergencySnapshot());
  expect(loadEmergencySnapshot()).toBeNull();
  allowCopy(maryam, true);
  const salem = addProfile({ name: "Salem" });
  setActiveProfile(salem.id);
  saveRecord({ type: "allergy", profileId: salem.id, data: { allergen: "Dust" } });
  saveRecord({ type: "allergy", profileId: maryam.id, data: { allergen: "Latex" } });
  updateProfile(maryam.id, { name: "Maryam Ali" });
  await vaultIdle();
  lockVault();
  expect(loadEmergencySnapshot()).toMatchObject({ name: "Maryam Ali", allergies: ["Latex"] });
});

// Salem is active in both cases, so the removal has to come from the owner's change. The raw key
// is checked, so nothing at all may be left under it.
test.each<[string, () => unknown]>([
  ["the option is switched off", () => allowCopy(maryam, false)],
  ["its profile is deleted", () => deleteProfile(maryam.id)],
])("the copy is removed when %s", async (_, change) => {
  onTestFinished(followEmergencySnapshot());
  allowCopy(maryam, true);
  setActiveProfile(addProfile({ name: "Salem" }).id);
  expect(loadEmergencySnapshot()).not.toBeNull();
  await change();
  expect(localStorage.getItem("kc-emergency-snapshot")).toBeNull();
});

// The option is set only on the profile object passed to the claim. When it is off the claim
// writes nothing and Maryam's copy stays.
test.each([
  [false, "Maryam"],
  [true, "Noor"],
])("after Noor, with the option %s, opens her card, the copy is that of %s", (preLogin, name) => {
  onTestFinished(followEmergencySnapshot());
  allowCopy(maryam, true);
  const noor = addProfile({ name: "Noor" });
  claimEmergencySnapshot({ ...noor, emergency: { ...noor.emergency, preLogin } });
  expect(loadEmergencySnapshot()?.name).toBe(name);
});
