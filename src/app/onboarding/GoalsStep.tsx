/*
 * Lets the user pick any number of goals from tiles. The selection lives in the parent's answers,
 * not here.
 */
import { toggled } from "@/core/collections";
import { Tile, Tiles } from "@/ui/kit";
import type { StepProps } from "./answers";
import { onboardingGoals } from "./options";
import { StepHead } from "./StepHead";
import { translate } from "./strings";

/**
 * `toggled` gives the list with the tapped key switched, and that list replaces the former `goals`
 * in the parent.
 */
export function GoalsStep({ answers: { goals }, onChange }: StepProps) {
  return (
    <>
      <StepHead title={translate("ob.goals")} text={translate("ob.goalsText")} />
      <Tiles>
        {onboardingGoals.map(({ key, icon, tone }) => (
          <Tile
            key={key}
            icon={icon}
            tone={tone}
            title={translate(`ob.g.${key}`)}
            pressed={goals.includes(key)}
            onClick={() => onChange({ goals: toggled(goals, key) })}
          />
        ))}
      </Tiles>
    </>
  );
}
