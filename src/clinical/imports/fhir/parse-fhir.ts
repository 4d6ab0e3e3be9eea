/*
 * Flattens the JSON into a list of resources, indexes them by address, and passes each to the
 * reader for its type. Reports are matched to their results before the main loop, so a result can
 * borrow its report's date wherever the two stand in the file. Except for patients, a resource
 * ends as a record or adds to the skipped count.
 */
import * as v from "valibot";
import { type ImportOrigin, type ImportResult, startImport } from "../import-result";
import { says } from "../names";
import { concept, fields, flag, many, reference, text } from "./datatypes";
import { resourceReaders } from "./resources";

const NEVER_HAPPENED = /^(not-done|not-taken|entered-in-error|refuted|cancelled|noshow|draft|preparation)$/i;

/** What is asked of a resource of any type. */
const headerSchema = fields({
  resourceType: text,
  id: text,
  status: text,
  verificationStatus: concept,
  doNotPerform: flag,
  notGiven: flag,
  taken: text,
  contained: many(v.unknown()),
  entry: many(fields({ fullUrl: text, resource: v.optional(v.unknown()) })),
  result: many(reference),
  effectiveDateTime: text,
  issued: text,
});

interface Resource extends Partial<NonNullable<v.InferOutput<typeof headerSchema>>> {
  content: unknown;
  fullUrl?: string;
}

/**
 * Arrays and nested bundles are flattened by recursion, and null content gives an empty list. The
 * objects made here serve as keys in reportOf, so the list must be built once and shared.
 */
function resourcesOf(content: unknown, fullUrl?: string): Resource[] {
  if (content === null || content === undefined) return [];
  if (Array.isArray(content)) return content.flatMap((item) => resourcesOf(item));
  const header = v.parse(headerSchema, content);
  if (header?.resourceType !== "Bundle") return [{ ...header, content, fullUrl }];
  return header.entry.flatMap((entry) => resourcesOf(entry?.resource, entry?.fullUrl));
}

/** Follows a reference: "#id" into the resource itself; a full address, "urn:uuid:…" or "Type/id" into the file. */
function resolverOf(resources: readonly Resource[]) {
  // When two resources claim the same address, the later one replaces the earlier.
  const byAddress = new Map<string | undefined, Resource>();
  for (const resource of resources) {
    const { resourceType, id, fullUrl } = resource;
    if (id) byAddress.set(`${resourceType}/${id}`, resource).set(`urn:uuid:${id}`, resource);
    if (fullUrl) byAddress.set(fullUrl, resource);
  }
  return (from: Resource, target = ""): Resource | undefined => {
    if (target.startsWith("#")) return resourcesOf(from.contained).find(({ id }) => `#${id}` === target);
    const address = target.replace(/\/_history\/.*/, "");
    // An address ending in "Medication/b/_history/2" loses its version, is tried whole, and then
    // as "Medication/b".
    return byAddress.get(address) ?? byAddress.get(address.split("/").slice(-2).join("/"));
  };
}

function neverHappened(resource: Resource): boolean {
  const { resourceType, status = "", verificationStatus, doNotPerform, notGiven, taken } = resource;
  // A cancelled prescription may have been taken for a while, so it is kept, as discontinued.
  if (status === "cancelled" && resourceType?.startsWith("Medication")) return false;
  if (doNotPerform || notGiven || taken === "n") return true;
  return NEVER_HAPPENED.test(status) || says(verificationStatus, NEVER_HAPPENED);
}

/** Reads FHIR R4 JSON: a Bundle, a list of resources or a single one. */
export function parseFhir(json: unknown, origin: ImportOrigin, profileId: string, now: Date): ImportResult {
  const { result, add, warn } = startImport(origin, profileId, now);
  const resources = resourcesOf(json);
  if (resources.length === 0) warn("No resources found");

  const resolve = resolverOf(resources);
  // A link that leads nowhere gets the key undefined, which no resource in the loop matches. If
  // two reports list the same result, the later report supplies the date.
  const reportOf = new Map(
    resources.flatMap((report) => (report.result ?? []).map((link) => [resolve(report, link?.reference), report])),
  );

  for (const resource of resources) {
    // A patient is neither a record nor a skipped item.
    if (resource.resourceType === "Patient") continue;
    const read = neverHappened(resource) ? undefined : resourceReaders.get(resource.resourceType);
    const report = reportOf.get(resource);
    const reportDate = report?.effectiveDateTime ?? report?.issued;
    try {
      // The reader runs before add is entered, so a throw there leaves nothing half added and the
      // catch counts the resource once.
      add(read?.(resource.content, { now, reportDate, resolve: (target) => resolve(resource, target)?.content }));
    } catch {
      add(undefined);
      warn(`Could not read a ${resource.resourceType}`);
    }
  }
  return result;
}
