import type { NotifyComponent } from './Notify.types';

// The browser build shows no notifications.
export function Notify(): ReturnType<NotifyComponent> {
  return null;
}
