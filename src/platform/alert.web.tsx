import { useEffect, useState } from 'react';

import { DEFAULT_ALERT_BUTTONS, type ActiveAlert, type PendingAlert, type ShowAlert } from './alert.types';

export type { ActiveAlert, AlertButton, AlertHostTestIDs, AlertOptions, PendingAlert, ShowAlert } from './alert.types';

// window.alert would block the page (and the browser journeys), so the web build
// draws its alerts in the app: the mounted host (the kit's AlertHost) shows them one at a time, in order.
let queue: PendingAlert[] = [];
let nextId = 1;
let nextHostId = 1;
// Only the most recently mounted host draws, so two shells never show an alert twice.
let hosts: number[] = [];
const listeners = new Set<() => void>();

function publish(): void {
  for (const listener of listeners) listener();
}

function close(id: number): void {
  queue = queue.filter((entry) => entry.id !== id);
  publish();
}

export const showAlert: ShowAlert = ({ title, message, buttons, cancelable }) => {
  const list = buttons && buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS;
  queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable: cancelable ?? true }];
  publish();
};

/**
 * The alert a host draws now: the first waiting one, and only in the most recently
 * mounted host. `close` takes it off the queue.
 */
export function useActiveAlert(): ActiveAlert {
  const [hostId] = useState(() => nextHostId++);
  const [view, setView] = useState<{ alerts: PendingAlert[]; active: boolean }>({ alerts: queue, active: false });
  useEffect(() => {
    const update = () => setView({ alerts: queue, active: hosts[hosts.length - 1] === hostId });
    listeners.add(update);
    hosts = [...hosts, hostId];
    publish();
    return () => {
      listeners.delete(update);
      hosts = hosts.filter((id) => id !== hostId);
      publish();
    };
  }, [hostId]);
  return { current: view.active ? view.alerts[0] : undefined, close };
}
export { alertButtonTestID } from './alert.types';
