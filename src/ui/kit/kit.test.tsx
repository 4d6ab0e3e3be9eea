/*
 * Checks the kit by the HTML it renders to, without a browser, so effects and clicks don't run
 * here. The tests read attributes and text out of the markup with patterns, which makes them
 * depend on how it is written.
 */
import { renderToStaticMarkup as render } from "react-dom/server";
import { expect, test } from "vitest";
import { fetchOrganIcons, icons } from "../icons/Icon";
import { Alert, Avatar, Field, Icon, Input, Scale } from ".";

test("each icon has its own drawing, but for the two aliases", async () => {
  await fetchOrganIcons();
  expect(icons.size).toBe(107);
  // The set merges equal markup: 107 names less two aliases leave 105 drawings. A new icon raises
  // both numbers, an alias only the first.
  expect(new Set([...icons.keys()].map((name) => render(<Icon name={name} />))).size).toBe(105);
});

// "constructor" is a name that plain objects inherit, so a lookup in one would find something that
// is no icon.
test.each(["card", "constructor", ""])("the unknown icon %j draws info", (name) => {
  expect(render(<Icon name={name} />)).toBe(render(<Icon name="info" />));
});

// The emoji takes two UTF-16 units, so cutting off the first unit would break it.
test.each([
  [" noor", "N"],
  ["مريم", "م"],
  ["👶 Ali", "👶"],
  ["  ", "?"],
])("the avatar of %j shows %s", (name, initial) => {
  expect(render(<Avatar name={name} />)).toContain(`>${initial}<`);
});

test("only an urgent notice is announced at once", () => {
  expect(render(<Alert kind="urgent" />)).toContain('role="alert"');
  expect(render(<Alert kind="caution" />)).toContain('role="note"');
});

test("a field ties its label, hint and error to the control", () => {
  const html = render(
    <Field label="Weight" hint="Without shoes" error="Too high">
      <Input unit="kg" />
    </Field>,
  );
  // A missing attribute gives "", so the test fails on a comparison rather than on undefined.
  const attribute = (name: string) => html.match(new RegExp(`<input[^>]* ${name}="(.*?)"`))?.[1] ?? "";
  // Skips an svg in front of the text, so an icon there doesn't hide the message.
  const textOf = (id: string) => html.match(new RegExp(`id="${id}"[^>]*>(?:<svg.*?</svg>)?([^<]*)`))?.[1];

  expect(html).toContain(`for="${attribute("id")}">Weight<`);
  // The order counts too: the hint's id comes before the error's.
  expect(attribute("aria-describedby").split(" ").map(textOf)).toEqual(["Without shoes", "Too high"]);
  expect(attribute("aria-invalid")).toBe("true");
});

test("a scale names each step with its caption, counted from its lowest", () => {
  // Three steps but two captions, so the last is named by its number alone.
  const html = render(<Scale min={1} max={3} value={2} labels={["Bad", "Fair"]} onChange={() => {}} />);
  // Matches only while aria-label directly follows aria-pressed in the markup.
  const steps = [...html.matchAll(/aria-pressed="(\w+)" aria-label="(.*?)"/g)].map(([, pressed, name]) => [
    name,
    pressed,
  ]);
  expect(steps).toEqual([
    ["1 — Bad", "false"],
    ["2 — Fair", "true"],
    ["3", "false"],
  ]);
});
