/*
 * Asks for a mood from 1 to 5 as faces; the caller owns the value, and the labels come from one
 * comma-separated translation.
 */
import { Scale } from "@/ui/kit";
import { translate } from "./strings";

export function MoodFaces({ value, onChange }: { value?: number; onChange: (mood: number) => void }) {
  return (
    <>
      <p className="muted">{translate("trk.moodSub")}</p>
      <Scale
        faces
        min={1}
        max={5}
        label={translate("trk.mood")}
        labels={translate("trk.moodWords").split(",")}
        value={value}
        onChange={onChange}
      />
    </>
  );
}
