import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { resolveWorkout, resolveWorkouts, WORKOUTS } from '../model';
import { AlertHost } from '../platform/alerts';
import { installBackButton } from '../platform/backButton';
import { FadeIn } from '../platform/motion';
import { forceRightToLeft, rootDirectionProps } from '../platform/direction';
import { reloadApp, watchNewerInstances } from '../platform/instances';
import { enableOffline } from '../platform/offline';
import { ShareHost } from '../platform/share';
import { AppStatusBar, topInset } from '../platform/statusBar';
import { deviceStore, type KeyValueStore } from '../platform/store';
import { useBackLayer } from '../platform/useBackLayer';
import { useAppFonts } from '../ui/fonts';
import { lazySheet } from '../ui/lazySheet';
import { C } from '../ui/theme';
import { shownScreen } from './navigation';
import { useOperations } from './operations';
import { pausableStore } from './pausableStore';
import { ScreenBoundary } from './ScreenBoundary';
import { SecondTabNotice } from './SecondTabNotice';
import { preloadScreens } from './screenCode';
import { ShownScreen } from './ShownScreen';
import { initialState } from './state';
import { usePersistence } from './usePersistence';

// Taken once, before the first frame.
forceRightToLeft();
enableOffline();
const TOP_INSET = topInset();
const FADE_MS = 220;

export default function App({ store = deviceStore }: { store?: KeyValueStore }) {
  const fontsReady = useAppFonts();
  const [displaced, setDisplaced] = useState(false);
  const displacedRef = useRef(false);
  const guardedStore = useMemo(() => pausableStore(store, () => displacedRef.current), [store]);
  useEffect(
    () =>
      watchNewerInstances(() => {
        displacedRef.current = true;
        setDisplaced(true);
      }),
    [],
  );

  const [state, setState] = useState(initialState);
  // The first screen is drawn once, with the stored values it shows, rather than first with
  // the initial values and again with the stored ones.
  const startOpen = usePersistence(guardedStore, state, setState);
  const ops = useOperations(guardedStore, setState, state);

  const workouts = useMemo(() => resolveWorkouts(WORKOUTS, state.workoutCustom), [state.workoutCustom]);
  const workout = useMemo(
    () => resolveWorkout(WORKOUTS.find((w) => w.id === state.selectedWorkout) ?? WORKOUTS[0], state.workoutCustom),
    [state.selectedWorkout, state.workoutCustom],
  );

  useEffect(installBackButton, []);
  useBackLayer(state.stack.length - 1, ops.goBack);

  const screen = shownScreen(state);
  useEffect(() => {
    if (state.hydrated) preloadScreens();
  }, [state.hydrated]);

  return (
    <>
      {fontsReady && startOpen ? (
        // A new screen name fades its screen in; the same name (the next exercise) does not.
        <FadeIn key={screen} duration={FADE_MS} style={styles.screen}>
          <ScreenBoundary onHome={ops.goHome}>
            <ShownScreen state={state} ops={ops} workouts={workouts} workout={workout} />
          </ScreenBoundary>
        </FadeIn>
      ) : null}
      {displaced ? <SecondTabNotice onUseHere={reloadApp} /> : null}
    </>
  );
}

/**
 * The frame around `App`: the insets, the status bar and the hosts of the web's dialogs.
 * It holds no state, so a change of `App`'s state never redraws it.
 */
export function AppFrame({ store }: { store?: KeyValueStore }) {
  return (
    <SafeAreaProvider>
      <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.frame} {...rootDirectionProps}>
        <AppStatusBar />
        <View style={styles.inset} />
        <App store={store} />
        <AlertHost />
        <ShareHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = lazySheet({
  frame: { flex: 1, backgroundColor: C.bg },
  inset: { height: TOP_INSET },
  screen: { flex: 1 },
});
