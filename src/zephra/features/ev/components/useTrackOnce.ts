import { useEffect, useRef } from 'react';

import { track } from '#/core/analytics';

/** Sends the event once, when the screen first shows, with the properties of that moment. */
export function useTrackOnce(eventName: string, properties?: Record<string, unknown>): void {
  const first = useRef(properties);
  useEffect(() => {
    void track(eventName, first.current as never);
  }, [eventName]);
}
