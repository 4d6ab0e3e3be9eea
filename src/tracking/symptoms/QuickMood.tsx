/*
 * Shows the mood faces and saves a pick at once, with no separate save step. It renders nothing
 * when today already has a mood in the store, wherever that was entered.
 */
import { useState } from "react";
import { dayKey } from "@/core/dates";
import { moodByDay } from "@/core/patterns/series";
import { useRecords } from "@/core/store/hooks";
import { Card, CardHead } from "@/ui/kit";
import { MoodFaces } from "./MoodFaces";
import { saveMood } from "./save-mood";
import { translate } from "./strings";

/** The one-tap check-in, offered until the day has a mood. */
export function QuickMood() {
  const moods = moodByDay(useRecords("mood"));
  // Hides the card on the pick itself, without depending on the store's next update.
  const [answered, setAnswered] = useState(false);
  if (answered || moods.has(dayKey(new Date()))) return null;

  function choose(mood: number) {
    saveMood({ mood });
    setAnswered(true);
  }

  return (
    <Card>
      <CardHead title={translate("trk.mood")} to="/track/mood" more={translate("common.more")} />
      <MoodFaces onChange={choose} />
    </Card>
  );
}
