import { Image, StyleSheet } from 'react-native';

export interface PictureProps {
  uri: string;
  /** Drawn but not seen, while it loads under whatever stands in for it. */
  hidden: boolean;
  onLoad: () => void;
  onError: () => void;
}

/** A picture filling its box, cut to cover it; the web draws it as a plain image (Picture.web.tsx). */
export function Picture({ uri, hidden, onLoad, onError }: PictureProps) {
  return (
    <Image
      source={{ uri }}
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
