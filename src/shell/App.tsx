import { Activity, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { afterPaint } from '../platform/afterPaint';
import { AlertHost } from '../platform/alerts';
import { settleBeforeUpdate } from '../platform/appVersion';
import { installBackButton } from '../platform/backButton';
import { rootDirectionProps } from '../platform/direction';
import { reloadApp, watchNewerInstances } from '../platform/instances';
import { onReturn } from '../platform/lifecycle';
import { startMetrics } from '../platform/safeArea';
import { ScreenLayer } from '../platform/screenLayer';
import { ShareHost } from '../platform/share';
import { AppStatusBar, topInset } from '../platform/statusBar';
import { useBackLayer } from '../platform/useBackLayer';
import { useAppFonts } from '../ui/fonts';
import { C } from '../ui/theme';
import { createAppStore } from '../state/store';
import { sameScreens, stackScreens } from '../state/navigation';
import { createOperations } from '../state/operations';
import { warn } from '../platform/log';
import { pausableDatabase } from '../storage/pausableDatabase';
import { createPersister } from '../storage/persister';
import { startStorage } from '../storage/startStorage';
import { noteUnsaved } from '../storage/unsavedNote';
import { START_NOTICES } from './startNotices';
import { PAST_DAYS_SHOWN, todayKey } from '../screens/free/freeView';
import { unavailableDatabase } from '../storage/unavailableDatabase';
import { SavePausedNotice } from './SavePausedNotice';
import { ScreenBoundary } from './ScreenBoundary';
import { SecondTabNotice } from './SecondTabNotice';
import { preloadScreens } from './screenCode';
import { ShownScreen } from './ShownScreen';
import { createStorageLink } from '../storage/storageLink';
import { DEVICE, type AppStorage } from './deviceStorage';
import { UnsavedBanner } from './UnsavedBanner';
import { initialState } from '../state/state';
import { AppContext, useApp, type AppHandle } from '../state/useApp';
import { useDrawnScreens } from './useDrawnScreens';
import { useStartGate } from './useStartGate';

const FADE_MS = 220;

export default function App({ storage = DEVICE }: { storage?: AppStorage }) {
  const [handle] = useState((): AppHandle => {
    const store = createAppStore(initialState);
    const link = createStorageLink();
    return { store, ops: createOperations(store, link), storage: link };
  });
  return (
    <AppContext.Provider value={handle}>
      <AppBody storage={storage} handle={handle} />
    </AppContext.Provider>
  );
}

function AppBody({ storage, handle }: { storage: AppStorage; handle: AppHandle }) {
  const fontsReady = useAppFonts();
  const [displaced, setDisplaced] = useState(false);

  const hydrated = useApp((state) => state.hydrated);
  const { open, startShown } = useStartGate(hydrated);
  // Started within the first commit, so that the values are read before the browser's next task.
  useLayoutEffect(() => {
    let givenWay = false;
    let stopped = false;
    const stopWatching = watchNewerInstances(() => {
      givenWay = true;
      setDisplaced(true);
    });
    const stopNote = noteUnsaved(handle.store, storage.keyValue);
    let stop = () => undefined as void;
    void storage
      .open()
      .catch((error: unknown) => {
        warn('Failed to open the database', error);
        return unavailableDatabase(error);
      })
      .then((opened) => {
        if (stopped) return;
        // A tab that has given way to a newer one writes nothing more.
        const db = pausableDatabase(opened, () => givenWay);
        const persister = createPersister(handle.store, db);
        const detach = handle.storage.attach(db, persister);
        const stopReturn = onReturn(() => {
          persister.retry();
          handle.ops.checkStorage();
        });
        const stopSettle = settleBeforeUpdate(persister.settle);
        stop = () => {
          stopSettle();
          stopReturn();
          detach();
          persister.stop();
        };
        void startStorage(db, storage.keyValue, persister, startShown, START_NOTICES(handle)).then(() => {
          handle.ops.checkStorage();
          // The free workout is drawn ahead from home: the days it opens on are read in before it is.
          handle.ops.showFreeDays(todayKey(), PAST_DAYS_SHOWN);
        });
      });
    return () => {
      stopped = true;
      stopWatching();
      stopNote();
      stop();
    };
  }, [handle, storage, startShown]);

  const { ops } = handle;
  // The screens of the stack by name: a screen replaced by one of the same name (the next
  // exercise) keeps its place and is not drawn anew.
  const screens = useApp(stackScreens, sameScreens);
  const depth = screens.length - 1;
  // Drawn ahead once every stored value is in, so that they are drawn once, with what they show.
  const drawn = useDrawnScreens(screens, hydrated, handle);
  useEffect(installBackButton, []);
  useBackLayer(depth, ops.goBack);
  useEffect(() => {
    // After home's first frame, which needs none of them.
    if (hydrated) afterPaint(preloadScreens);
  }, [hydrated]);

  return (
    <>
      <SavePausedNotice />
      <UnsavedBanner />
      {fontsReady && open ? (
        <View style={styles.screens}>
          {/* Every screen of the stack stays drawn, hidden, under the one above it: a lifter
              goes back all the time, and the screen gone back to need then be neither torn
              down nor drawn anew. The screens home leads to are drawn ahead the same way.
              Hidden, a screen runs no effects and follows no change; shown, it redraws what
              changed meanwhile, and its fade runs anew. */}
          {drawn.map(({ key, screen, shown, handle: own }) => (
            <Activity key={key} mode={shown ? 'visible' : 'hidden'}>
              <ScreenLayer duration={FADE_MS}>
                <ScreenBoundary onHome={ops.goHome}>
                  <AppContext.Provider value={own}>
                    <ShownScreen screen={screen} />
                  </AppContext.Provider>
                </ScreenBoundary>
              </ScreenLayer>
            </Activity>
          ))}
        </View>
      ) : null}
      {displaced ? <SecondTabNotice onUseHere={reloadApp} /> : null}
    </>
  );
}

/**
 * The frame around `App`: the insets, the status bar and the hosts of the web's dialogs.
 * It holds no state, so a change of `App`'s state never redraws it.
 */
export function AppFrame({ storage }: { storage?: AppStorage }) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.frame} {...rootDirectionProps}>
        <AppStatusBar />
        <View style={styles.inset} />
        <App storage={storage} />
        <AlertHost />
        <ShareHost />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: C.bg },
  inset: { height: topInset() },
  screens: { flex: 1 },
});
