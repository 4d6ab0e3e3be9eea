/** The five colour families: green, blue, amber, red and grey. */
export type Tone = "sage" | "sky" | "sand" | "clay" | "stone";

export interface Choice<Value = string, Label = string> {
  v: Value;
  label: Label;
}
