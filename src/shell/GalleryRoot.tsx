import { useEffect } from 'react';
import { View } from 'react-native';
import { rootDirectionProps } from '../platform/direction';
import { markStarted } from '../platform/startApp';
import { useAppFonts } from '../ui/fonts';
import Gallery from '../ui/gallery/Gallery';
import { C } from '../ui/theme';

/** The component gallery of test builds, with the app's typeface and direction. */
export default function GalleryRoot() {
  const ready = useAppFonts();
  useEffect(markStarted, []);
  return (
    <View style={{ flex: 1, backgroundColor: C.bg }} {...rootDirectionProps}>
      {ready ? <Gallery /> : null}
    </View>
  );
}
