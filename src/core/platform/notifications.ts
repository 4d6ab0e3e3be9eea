const ICON = "/icon.svg";

export function getNotificationPermission(): NotificationPermission | "unsupported" {
  return typeof Notification === "undefined" ? "unsupported" : Notification.permission;
}

/** Asks the user, and gives the permission as it then stands. */
export async function requestNotificationPermission(): Promise<NotificationPermission | "unsupported"> {
  if (getNotificationPermission() === "default") await Notification.requestPermission();
  return getNotificationPermission();
}

/** Does nothing without the user's permission, and never fails. */
export async function showSystemNotification(title: string, body: string): Promise<void> {
  if (getNotificationPermission() !== "granted") return;
  try {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration) await registration.showNotification(title, { body, tag: body, icon: ICON });
    else new Notification(title, { body, icon: ICON });
  } catch {
    // Some phones grant the permission and still refuse.
  }
}
