import { Image, StyleSheet } from 'react-native';

/** A picture's address, or on the phone an asset bundled with the app. */
export type PictureSource = string | number;

export interface PictureProps {
  source: PictureSource;
  /** Drawn but not seen, while it loads under whatever stands in for it. */
  hidden: boolean;
  onLoad: () => void;
  onError: () => void;
}

/** A picture filling its box, cut to cover it; the web draws it as a plain image (Picture.web.tsx). */
export function Picture({ source, hidden, onLoad, onError }: PictureProps) {
  return (
    <Image
      source={typeof source === 'number' ? source : { uri: source }}
      resizeMode="cover"
      style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]}
      onLoad={onLoad}
      onError={onError}
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
