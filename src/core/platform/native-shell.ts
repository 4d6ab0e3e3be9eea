/** A phone shell serves the app to its web view from a scheme of its own, or from a secure local host with no port. */
export function isNativeShell(): boolean {
  return !location.protocol.startsWith("http") || location.origin === "https://localhost";
}
