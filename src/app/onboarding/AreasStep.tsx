/*
 * Shows the health areas as tiles that can be switched on and off. The parent owns the selection.
 */
import { toggled } from "@/core/collections";
import { Tile, Tiles } from "@/ui/kit";
import type { StepProps } from "./answers";
import { healthAreas } from "./options";
import { StepHead } from "./StepHead";
import { translate } from "./strings";

/**
 * A tap sends the whole new list, with the key added or removed, since the parent's merge replaces
 * `areas` outright.
 */
export function AreasStep({ answers: { areas }, onChange }: StepProps) {
  return (
    <>
      <StepHead title={translate("ob.areas")} text={translate("ob.areasText")} />
      <Tiles>
        {healthAreas.map(({ key, icon }) => (
          <Tile
            key={key}
            icon={icon}
            tone="stone"
            title={translate(`ob.a.${key}`)}
            pressed={areas.includes(key)}
            onClick={() => onChange({ areas: toggled(areas, key) })}
          />
        ))}
      </Tiles>
    </>
  );
}
