import { Icon } from "@/ui/kit";
import "./legal.css";

/** What the app promises about a person's data, a line each. */
export function Promises({ lines }: { lines: readonly string[] }) {
  return (
    <ul className="stack legal-promises">
      {lines.map((line) => (
        <li key={line}>
          <Icon name="shield-check" />
          {line}
        </li>
      ))}
    </ul>
  );
}
