/** A setting that is only told here, laid out like the label of a switch. */
export function SettingText({ label, hint }: { label: string; hint: string }) {
  return (
    <div>
      <div className="label">{label}</div>
      <div className="hint">{hint}</div>
    </div>
  );
}
