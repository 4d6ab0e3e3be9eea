/**
 * Quick checks on typed credentials, made before a request is sent.
 */
const MIN_PASSWORD_LENGTH = 8;

export function isEmail(text: string): boolean {
  return /^\S+@\S+\.\S+$/.test(text);
}

export function isLongEnough(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH;
}
