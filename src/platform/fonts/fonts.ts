import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { SpaceMono_400Regular } from '@expo-google-fonts/space-mono/400Regular';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

// Per-weight imports keep the export to the five font files the app shows.
export const poppinsFamilies = {
  Poppins: Poppins_400Regular,
  'Poppins-500': Poppins_500Medium,
  'Poppins-600': Poppins_600SemiBold,
  'Poppins-700': Poppins_700Bold,
};

export const extraFonts = { ...Ionicons.font, 'space-mono': SpaceMono_400Regular };

/**
 * True once the app's text can be drawn: the families loaded, or their load failed (a font slower than the
 * loader's wait rejects it), and the text falls back to the system font until the font arrives.
 */
export function usePoppinsFamilies(): boolean {
  const [loaded, error] = Font.useFonts(poppinsFamilies);
  return loaded || error !== null;
}

export function loadExtraFonts(): Promise<void> {
  return Font.loadAsync(extraFonts);
}
