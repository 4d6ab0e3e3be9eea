/** The colour family of a catalog entry. */
export type Tone = "clay" | "sage" | "sky" | "sand" | "stone";
