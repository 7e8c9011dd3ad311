// The browser build shows no notifications.
export function Notify() {
  return null;
}
