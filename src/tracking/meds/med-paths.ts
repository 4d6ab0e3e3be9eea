/**
 * Gives the paths of medicine pages, with ids escaped.
 */
export const NEW_MED_PATH = "/records/medication/new";

export function medPath({ id }: { id: string }): string {
  return `/meds/${encodeURIComponent(id)}`;
}
