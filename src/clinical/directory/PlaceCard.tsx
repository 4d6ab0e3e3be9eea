/*
 * Draws one place as a card with its name, labels, note and contact links. Links that need a
 * phone, chat, website or e-mail appear only when the place has one, while the map link is always
 * there. `PlaceLink` gives them their common look, and `links.ts` builds the phone, chat and map
 * addresses.
 */
import type { ComponentProps } from "react";
import { loc } from "@/ui/i18n/locale";
import { Card, Chip, Icon, IconWrap, Ltr } from "@/ui/kit";
import { chatLink, displayPhone, mapSearchLink, telLink } from "./links";
import { type Place, placeAreas } from "./place";
import { translate } from "./strings";

/**
 * Further numbers get no link, though the search still matches them.
 */
const MOST_PHONES = 3;

/**
 * For links that leave the app: `noopener` denies the new page a handle on this window, and
 * `noreferrer` keeps the app's address from it.
 */
export const NEW_TAB = { target: "_blank", rel: "noopener noreferrer" } as const;

/**
 * The order of the checks matters: a place that is both `dental` and `gov` gets the tooth. Empty
 * `cats` means a pharmacy, hence the pill.
 */
function iconOf({ cats }: Place): string {
  if (cats.includes("dental")) return "tooth";
  if (cats.includes("gov") || cats.includes("private")) return "hospital";
  return cats.length > 0 ? "stethoscope" : "pill";
}

export function PlaceCard({ place, kindLabel }: { place: Place; kindLabel?: string }) {
  const { phones, note, whatsapp, website, email } = place;
  // The Arabic name may be empty, and the card then falls back to the English one. The map search
  // uses the English name in either language.
  const name = loc(place.name) || place.name.en;
  // Stays undefined for a place without an area, and the chip is then left out.
  const area = placeAreas.find(({ key }) => key === place.area);
  return (
    <Card className="dir-place">
      <div className="row">
        <IconWrap icon={iconOf(place)} tone="sage" size="sm" />
        <div className="stack tight grow">
          <strong>
            <bdi>{name}</bdi>
          </strong>
          {(kindLabel || area) && (
            <div className="wrap tight">
              {kindLabel && <Chip tone="stone">{kindLabel}</Chip>}
              {area && <Chip tone="outline">{loc(area.label)}</Chip>}
            </div>
          )}
        </div>
      </div>
      {note && <p className="small muted">{loc(note)}</p>}
      <div className="wrap">
        {phones.slice(0, MOST_PHONES).map((phone) => (
          <PlaceLink
            key={phone}
            kind="soft"
            icon="phone"
            href={telLink(phone)}
            aria-label={translate("dir.callNamed", { n: `${name} ${phone}` })}
          >
            <Ltr>{displayPhone(phone)}</Ltr>
          </PlaceLink>
        ))}
        {whatsapp && (
          <PlaceLink kind="soft" icon="whatsapp" href={chatLink(whatsapp)} {...NEW_TAB}>
            {translate("dir.wa")}
          </PlaceLink>
        )}
        {website && (
          <PlaceLink icon="globe" href={website} {...NEW_TAB}>
            {translate("dir.web")}
          </PlaceLink>
        )}
        {email && (
          <PlaceLink icon="note" href={`mailto:${email}`}>
            {translate("dir.email")}
          </PlaceLink>
        )}
        <PlaceLink icon="pin" href={mapSearchLink(`${place.name.en} Kuwait`)} {...NEW_TAB}>
          {translate("dir.map")}
        </PlaceLink>
      </div>
    </Card>
  );
}

interface PlaceLinkProps extends ComponentProps<"a"> {
  kind?: "soft" | "outline";
  icon: string;
}

/**
 * `link` is spread after `className`, so a `className` passed in would replace the button classes
 * instead of adding to them.
 */
function PlaceLink({ kind = "outline", icon, children, ...link }: PlaceLinkProps) {
  return (
    <a className={`btn sm ${kind}`} {...link}>
      <Icon name={icon} />
      {children}
    </a>
  );
}
