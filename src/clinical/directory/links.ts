/**
 * Builds the phone, map and chat addresses for the cards, and the spaced form of a number. `||`
 * makes an empty setting fall back to the default too.
 */
const MAP_URL = import.meta.env.VITE_MAP_URL || "https://www.google.com";
const CHAT_URL = import.meta.env.VITE_CHAT_URL || "https://wa.me";

/** Anything else is a hotline, which is dialled without the country code. */
const LOCAL_NUMBER_LENGTH = 8;

/**
 * `22220001` becomes `tel:+96522220001`, while `1800001` stays `tel:1800001`.
 */
export function telLink(phone: string): string {
  return phone.length === LOCAL_NUMBER_LENGTH ? `tel:+965${phone}` : `tel:${phone}`;
}

export function displayPhone(phone: string): string {
  return phone.length === LOCAL_NUMBER_LENGTH ? `${phone.slice(0, 4)} ${phone.slice(4)}` : phone;
}

export function mapSearchLink(text: string): string {
  return `${MAP_URL}/maps/search/?api=1&query=${encodeURIComponent(text)}`;
}

export function chatLink(number: string): string {
  return `${CHAT_URL}/${number}`;
}
