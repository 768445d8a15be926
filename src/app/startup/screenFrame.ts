import { StatusBarHandler } from '#/navigation/header';
import { registerScreenFrameHooks } from '#/shared/components/screenFrameHooks';

/** Every screen drawn in the shared screen frame applies its route's status-bar style. */
export function installScreenFrameStatusBar(): void {
  registerScreenFrameHooks({ StatusBarHandler });
}
