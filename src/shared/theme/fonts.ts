import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import type { FontSource } from 'expo-font';

import { loadFontFiles } from '#/platform/fontLoader';

/** Every font family the style tables name, with the file that draws it. */
export const fontFiles: Record<string, FontSource> = {
  Montserrat: Montserrat_400Regular,
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
  'Montserrat-Bold': Montserrat_700Bold,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Semibold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-Italic': OpenSans_400Regular_Italic,
  'OpenSans-Light': OpenSans_300Light,
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-Medium': Nunito_500Medium,
  'Nunito-Semibold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
};

let loading: Promise<boolean> | null = null;

/**
 * Starts loading the app's fonts; call at start-up without awaiting it. Text
 * draws in the system font until a family arrives. Resolves true when every
 * family loaded, false when loading failed; it never rejects, and repeated
 * calls share one load.
 */
export function loadFonts(): Promise<boolean> {
  if (!loading) {
    loading = loadFontFiles(fontFiles).then(
      () => true,
      (error: unknown) => {
        loading = null;
        if (__DEV__) console.warn('Fonts failed to load', error);
        return false;
      },
    );
  }
  return loading;
}
