import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MachineArt } from './MachineArt';
import { Picture, type PictureSource } from './Picture';
import { C, RADIUS, tint, TINT } from './theme';
import { onTurn } from './turnClock';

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
  const [loaded, setLoaded] = useState(() => shownBefore.has(urls[0]));
  const [failed, setFailed] = useState(false);
  const onLoad = (source: PictureSource) => {
    shownBefore.add(source);
    setLoaded(true);
  };
  const onError = () => setFailed(true);

  if (failed) return <MachineArt type={type} accent={accent} />;

  const box = { width: size, height: size, borderColor: accent ? tint(accent, TINT.border) : C.border };
  return (
    <View style={[styles.box, box]}>
      {loaded ? null : <MachineArt type={type} accent={accent} />}
      <Turning urls={urls} loaded={loaded} intervalMs={intervalMs} onLoad={onLoad} onError={onError} />
    </View>
  );
}

interface TurningProps {
  urls: readonly PictureSource[];
  loaded: boolean;
  intervalMs: number;
  onLoad: (source: PictureSource) => void;
  onError: () => void;
}

/**
 * The frames in turn, once the first has arrived. Each loads its own address when first shown
 * and stays drawn after: turning to it again changes only which frame is seen, and loads,
 * decodes and lays out nothing, nor draws the box around them again.
 */
function Turning({ urls, loaded, intervalMs, onLoad, onError }: TurningProps) {
  // How many turns have been taken: the frame shown is the step's place in the list.
  const [step, setStep] = useState(0);
  const count = urls.length;
  const frame = step % count;

  useEffect(() => {
    if (!loaded || count < 2) return undefined;
    return onTurn(intervalMs, () => setStep((current) => current + 1));
  }, [loaded, count, intervalMs]);

  return urls
    .slice(0, Math.min(count, step + 1))
    .map((source, i) => (
      <Picture
        key={i}
        source={source}
        hidden={!loaded || i !== frame}
        onLoad={() => onLoad(source)}
        onError={onError}
      />
    ));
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
