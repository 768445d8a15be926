import { CameraView } from 'expo-camera';
import { useCallback, useRef, useState, type ReactNode } from 'react';

export const TORCH_UNAVAILABLE_MESSAGE = 'The torch is not available on this device';

export interface Torch {
  /** Whether this device has a torch the app can switch. */
  available: boolean;
  /** Switches the torch; settles once it is on (or off), rejects when the camera cannot light it. */
  switchState(on: boolean): Promise<void>;
  /** Render this while the torch is wanted: the torch goes off when it leaves the screen. */
  light: ReactNode;
}

type Pending = { resolve: () => void; reject: (error: Error) => void };

// The torch is the back camera's flash: a camera view the customer never sees holds it on.
const HIDDEN = { position: 'absolute', width: 1, height: 1, opacity: 0 } as const;

/** The phone's torch, lit through the camera module. */
export function useTorch(): Torch {
  const [on, setOn] = useState(false);
  const ready = useRef(false);
  const pending = useRef<Pending | null>(null);

  const settle = (outcome: 'ready' | Error) => {
    const waiting = pending.current;
    pending.current = null;
    if (outcome === 'ready') waiting?.resolve();
    else waiting?.reject(outcome);
  };

  const switchState = useCallback(
    (next: boolean) =>
      new Promise<void>((resolve, reject) => {
        if (!next) {
          settle(new Error(TORCH_UNAVAILABLE_MESSAGE));
          ready.current = false;
          setOn(false);
          resolve();
          return;
        }
        if (ready.current) {
          resolve();
          return;
        }
        pending.current = { resolve, reject };
        setOn(true);
      }),
    [],
  );

  const light = on ? (
    <CameraView
      style={HIDDEN}
      facing="back"
      enableTorch
      onCameraReady={() => {
        ready.current = true;
        settle('ready');
      }}
      onMountError={(event) => {
        ready.current = false;
        setOn(false);
        settle(new Error(event.message || TORCH_UNAVAILABLE_MESSAGE));
      }}
    />
  ) : null;

  return { available: true, switchState, light };
}
