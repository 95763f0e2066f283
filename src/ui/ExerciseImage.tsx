import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { every, stopEvery } from '../platform/clock';
import { MachineArt } from './MachineArt';
import { Picture, type PictureSource } from './Picture';
import { C, RADIUS, tint, TINT } from './theme';

export const DEFAULT_INTERVAL_MS = 750;

// Pictures that have been shown once: the browser or the phone keeps them, so a screen drawn
// again shows them at once, without drawing the figure first and the picture in a second pass.
const shownBefore = new Set<PictureSource>();

export interface ExerciseImageProps {
  urls?: readonly PictureSource[] | null;
  /** The figure kind for the drawing: the exercise id, or "free". */
  type?: string | null;
  accent?: string | null;
  size?: number;
  intervalMs?: number;
}

/** The exercise's pictures in turn, or its drawing while there are none to show. */
export function ExerciseImage({ urls, type, accent, size = 88, intervalMs = DEFAULT_INTERVAL_MS }: ExerciseImageProps) {
  if (!urls || urls.length === 0) return <MachineArt type={type} accent={accent ?? undefined} />;
  // A new list is a fresh start; keyed by content, so a caller rebuilding the same list changes nothing.
  return (
    <Frames
      key={urls.join('\n')}
      urls={urls}
      type={type}
      accent={accent ?? undefined}
      size={size}
      intervalMs={intervalMs > 0 ? intervalMs : DEFAULT_INTERVAL_MS}
    />
  );
}

interface FramesProps {
  urls: readonly PictureSource[];
  type?: string | null;
  accent?: string;
  size: number;
  intervalMs: number;
}

function Frames({ urls, type, accent, size, intervalMs }: FramesProps) {
  const [frame, setFrame] = useState(0);
  const [loaded, setLoaded] = useState(() => shownBefore.has(urls[0]));
  const [failed, setFailed] = useState(false);
  const count = urls.length;

  useEffect(() => {
    if (!loaded || failed || count < 2) return undefined;
    const id = every(intervalMs, () => setFrame((current) => (current + 1) % count));
    return () => stopEvery(id);
  }, [loaded, failed, count, intervalMs]);

  if (failed) return <MachineArt type={type} accent={accent} />;

  const box = { width: size, height: size, borderColor: accent ? tint(accent, TINT.border) : C.border };
  return (
    <View style={[styles.box, box]}>
      {loaded ? null : <MachineArt type={type} accent={accent} />}
      <Picture
        // Each frame is its own element, loading its own address when first shown.
        key={frame}
        source={urls[frame]}
        hidden={!loaded}
        onLoad={() => {
          shownBefore.add(urls[frame]);
          setLoaded(true);
        }}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    backgroundColor: C.raised,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
