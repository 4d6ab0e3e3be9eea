// Builders of small C-CDA documents.

export const SECTION = {
  problems: "11450-4",
  allergies: "48765-2",
  medications: "10160-0",
  results: "30954-2",
  vaccines: "11369-6",
  procedures: "47519-4",
};

/**
 * Wraps each statement in an entry of its own. The narrative carries an ID that a statement can
 * refer to, and its line break, bold word and escaped ampersand make a reader flatten it to plain
 * text.
 */
export const section = (code: string, ...statements: string[]) =>
  `<component><section><code code="${code}"/>
    <text><content ID="name">Told in
      the <b>text</b> &amp; only there</content></text>
    ${statements.map((statement) => `<entry>${statement}</entry>`).join("")}
  </section></component>`;

/**
 * The parts are joined as they are, without escaping, so callers pass in text that is already
 * valid XML.
 */
export const clinicalDocument = (...sections: string[]) =>
  `<?xml version="1.0"?><ClinicalDocument xmlns="urn:hl7-org:v3"><component><structuredBody>${sections.join("")}</structuredBody></component></ClinicalDocument>`;

/**
 * Without an end, high carries the null flavor UNK, for unknown, in place of a value.
 */
export const span = (low: string, high = "") =>
  `<effectiveTime><low value="${low}"/><high ${high ? `value="${high}"` : 'nullFlavor="UNK"'}/></effectiveTime>`;

export const related = (typeCode: string, content: string, attributes = "") =>
  `<entryRelationship typeCode="${typeCode}"><observation ${attributes}>${content}</observation></entryRelationship>`;

export const status = (code: string) => related("REFR", `<code code="33999-4"/><value code="${code}"/>`);

/**
 * The time belongs to the outer act, while the attributes go on the observation inside it.
 */
export const concern = (content: string, attributes = "", time = "") =>
  `<act>${time}${related("SUBJ", content, attributes)}</act>`;

/**
 * The value gives only the kind of allergy. The substance is named in the participant.
 */
export const allergyTo = (name: string) =>
  `<value displayName="Drug allergy"/><participant><participantRole><playingEntity><code displayName="${name}"/></playingEntity></participantRole></participant>`;

export const administration = (product: string, content = "", attributes = "") =>
  `<substanceAdministration ${attributes}>${content}<consumable><manufacturedProduct><manufacturedMaterial>${product}</manufacturedMaterial></manufacturedProduct></consumable></substanceAdministration>`;
