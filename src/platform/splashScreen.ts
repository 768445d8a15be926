/*
 * Hides the splash screen, fading where options are supported, and ignores a failed hide.
 */
import * as SplashScreen from 'expo-splash-screen';

export function hideSplash(fadeMs: number): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: fadeMs });
  } catch {
    // options are not supported everywhere
  }
  SplashScreen.hideAsync().catch(() => undefined);
}
