import { useSettings } from "@/core/store/hooks";
import { updateSettings } from "@/core/store/settings";
import { Field, Segmented } from "@/ui/kit";

// Each in its own language, so that someone who cannot read the current one still finds theirs.
const languages = [
  { v: "ar", label: "العربية" },
  { v: "en", label: "English" },
] as const;

export function LanguageChoice({ label }: { label: string }) {
  return (
    <Field label={label}>
      <Segmented value={useSettings().lang} options={languages} onChange={(lang) => updateSettings({ lang })} />
    </Field>
  );
}
