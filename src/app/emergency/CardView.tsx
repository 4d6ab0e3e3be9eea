/*
 * Draws an emergency card that has already been built: who the person is, then the facts or a line
 * saying there are none, then the date, the emergency number and a QR code. Nothing here reads the
 * store or decides what may be shown. A part that is switched off arrives as an empty string or
 * list and is skipped.
 */
import { Fragment, useMemo } from "react";
import { brandConfig, emergencyNumber } from "@/core/brand";
import { formatDate } from "@/ui/i18n/format";
import { loc } from "@/ui/i18n/locale";
import { joinParts } from "@/ui/i18n/text";
import { Card, Icon, KeyValue, KeyValues, Ltr } from "@/ui/kit";
import { cardLists, type EmergencyCard, isEmptyCard } from "./card";
import { buildCardText, makeQrSvg } from "./card-qr";
import { translate } from "./strings";
import "./card.css";

export function CardView({ card }: { card: EmergencyCard }) {
  return (
    <Card className="em-card">
      <Identity card={card} />
      {isEmptyCard(card) ? <p className="muted">{translate("em.empty")}</p> : <Facts card={card} />}
      <div className="em-foot">
        <div className="small muted">
          {card.updated && <p>{translate("em.updated", { d: formatDate(card.updated) })}</p>}
          {emergencyNumber && (
            <p>
              {translate("em.numbers")}: <Ltr className="em-number">{emergencyNumber}</Ltr>
            </p>
          )}
        </div>
        <QrCode text={buildCardText(card)} />
      </div>
    </Card>
  );
}

/**
 * The age is compared with null because 0 is a real age, and a plain truth test would drop it for
 * a newborn. The civil ID is printed here although the QR text leaves it out.
 */
function Identity({ card: { name, dob, age, civilId, blood } }: { card: EmergencyCard }) {
  return (
    <div className="row">
      <div className="stack tight grow">
        <p className="em-brand">
          <Icon name="card" />
          {joinParts(loc(brandConfig.product.shortName), translate("em.title"))}
        </p>
        <h2 className="em-name">
          <bdi>{name}</bdi>
        </h2>
        <p className="small muted">
          {joinParts(formatDate(dob), age !== null && translate("em.age", { n: age }), civilId)}
        </p>
      </div>
      {blood && (
        <span className="em-blood" dir="ltr" role="img" aria-label={`${translate("em.blood")}: ${blood}`}>
          {blood}
        </span>
      )}
    </div>
  );
}

function Facts({ card }: { card: EmergencyCard }) {
  // A list that is switched off and one without records both arrive as [], so neither gets a row
  // and the two look the same on the card.
  const filledLists = cardLists.filter((list) => card[list].length > 0);
  // The literal types let each name both index the card and complete an em.* key.
  const filledTexts = (["provider", "instructions"] as const).filter((field) => card[field]);
  return (
    <KeyValues>
      {filledLists.map((list) => (
        <KeyValue key={list} label={translate(`em.${list}`)}>
          <Names names={card[list]} />
        </KeyValue>
      ))}
      {card.contacts.map(({ name, relation, phone }, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: contacts have no identity but their place
        <KeyValue key={index} label={joinParts(translate("em.contact"), relation)}>
          <bdi>{name}</bdi> <Ltr className="em-phone">{phone}</Ltr>
        </KeyValue>
      ))}
      {filledTexts.map((field) => (
        <KeyValue key={field} label={translate(`em.${field}`)}>
          <bdi>{card[field]}</bdi>
        </KeyValue>
      ))}
    </KeyValues>
  );
}

function Names({ names }: { names: readonly string[] }) {
  // Each name has its own bdi, so a Latin name among Arabic ones cannot reorder its neighbours or
  // the separator. Three names give two separators.
  return names.map((name, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
    <Fragment key={index}>
      {index > 0 && "، "}
      <bdi>{name}</bdi>
    </Fragment>
  ));
}

function QrCode({ text }: { text: string }) {
  // The text is a new string at each render of the card but compares by value, so an unchanged
  // card is not encoded again. Text too long for a code gives "", and then no image is drawn.
  const svg = useMemo(() => makeQrSvg(text), [text]);
  return (
    svg && <img className="em-qr" src={`data:image/svg+xml,${encodeURIComponent(svg)}`} alt={translate("em.qr")} />
  );
}
