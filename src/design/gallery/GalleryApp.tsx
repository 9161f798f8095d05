/*
 * Loads the text and icon fonts, then hands the parameters from the page address to Gallery. Until
 * loading ends, an empty view holds its place.
 */
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Gallery } from './Gallery';
import { parseGalleryParams } from './galleryParams';

/**
 * Read once, when the module loads, so later renders reuse the same values. The window check keeps
 * a web render without a browser from throwing.
 */
const params = parseGalleryParams(Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '');

/** The gallery's own root: its fonts are loaded before anything draws, so shots show the real type. */
export function GalleryApp() {
  // The icon sets are fonts too, so their maps are spread in beside the four text weights.
  const [loaded, error] = useFonts({
    Inter_400Regular,
    Inter_500Medium,
    Inter_600SemiBold,
    Inter_700Bold,
    ...Feather.font,
    ...MaterialCommunityIcons.font,
  });
  // An error also opens the gallery; otherwise a failed font would leave the loading view up for
  // good.
  return (
    <SafeAreaProvider>
      {loaded || error ? <Gallery {...params} /> : <View testID="gallery-loading" />}
    </SafeAreaProvider>
  );
}
