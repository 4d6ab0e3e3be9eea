/*
 * Checks the directory in three ways: the links on a rendered card, the search, and the contents
 * of the tables of places. The first two share one made-up place. The counts are fixed numbers, so
 * adding or removing a place means updating them here.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { expect, test } from "vitest";
import { groupBy } from "@/core/collections";
import { PlaceCard } from "./PlaceCard";
import { makePlace, matchesPlace } from "./place";
import { facilities, pharmacies } from "./places";

/**
 * Four numbers with mixed separators, one more than a card shows, and a name whose `&` has to be
 * encoded in the map link.
 */
const place = makePlace(["gov"], "Al-Amal & Co", "مستشفى الأمل", "capital", "22220001, 1800001 / 22220003–22220004", {
  whatsapp: "96550000000",
  website: "https://amal.example",
  email: "care@amal.example",
});

test("a card links to three numbers at most, the chat, the website, the e-mail and the map", () => {
  // Rendering escapes `&` in attributes; undoing that lets the addresses be compared as written.
  const card = renderToStaticMarkup(<PlaceCard place={place} />).replaceAll("&amp;", "&");
  expect([...card.matchAll(/<a [^>]*href="([^"]*)"/g)].map(([, href]) => href)).toEqual([
    "tel:+96522220001",
    "tel:1800001",
    "tel:+96522220003",
    "https://wa.me/96550000000",
    "https://amal.example",
    "mailto:care@amal.example",
    "https://www.google.com/maps/search/?api=1&query=Al-Amal%20%26%20Co%20Kuwait",
  ]);
  // The chat, the website and the map.
  expect(card.match(/rel="noopener noreferrer"/g)).toHaveLength(3);
  expect(card).toContain(">2222 0001<");
});

// The Arabic query spells two letters differently from the stored name, and `2222 0004` is the
// number the card leaves out.
test.each([
  ["AMAL", true],
  ["مستشفي الامل", true],
  ["2222 0004", true],
  ["9999", false],
])("the search %j finds it: %s", (query, found) => {
  expect(matchesPlace(place, query)).toBe(found);
});

test("the table is whole, and every number in it can be dialled", () => {
  const sizes = (keys: unknown[]) =>
    Object.fromEntries([...groupBy(keys, String)].map(([key, all]) => [key, all.length]));
  expect(sizes(facilities.flatMap(({ cats }) => cats))).toEqual({
    clinic: 79,
    gov: 14,
    specialist: 13,
    private: 6,
    obgyn: 5,
    dental: 5,
    skin: 3,
    gi: 1,
    eye: 1,
  });
  // These add up to 110 places, while the categories above add up to 127, since a place can have
  // several.
  expect(sizes(facilities.map(({ area }) => area))).toEqual({
    capital: 46,
    farwaniya: 19,
    hawalli: 17,
    ahmadi: 16,
    jahra: 12,
  });
  expect(pharmacies).toHaveLength(29);
  const numbers = [...facilities, ...pharmacies].flatMap(({ phones }) => phones);
  // Eight digits, or seven starting with 18. Comparing with an empty list makes a failure print
  // the offending numbers.
  expect(numbers.filter((number) => !/^(\d{8}|18\d{5})$/.test(number))).toEqual([]);
});
