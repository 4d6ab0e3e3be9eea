/*
 * Draws tags as chips, dropping duplicates before max cuts the list.
 */
import { Chip } from "@/ui/kit";

export function TagChips({ tags, max }: { tags: readonly string[]; max?: number }) {
  return [...new Set(tags)].slice(0, max).map((tag) => (
    <Chip key={tag} icon="tag">
      <bdi>{tag}</bdi>
    </Chip>
  ));
}
