import { AppFrame } from './src/shell/App';
import { openDatabaseEarly } from './src/shell/deviceStorage';
import { forceRightToLeft } from './src/platform/direction';
import { enableOffline } from './src/platform/offline';
import { startApp } from './src/platform/startApp';

// First, so that the device answers while the rest of the script runs.
openDatabaseEarly();
// Before the first frame: the layout direction, and the offline copy of the app.
forceRightToLeft();
enableOffline();

// Test builds (EXPO_PUBLIC_GALLERY=1) open the component gallery at #gallery; elsewhere
// the condition is a constant and the gallery is left out of the bundle.
const gallery =
  process.env.EXPO_PUBLIC_GALLERY === '1' && typeof location !== 'undefined' && location.hash === '#gallery'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require is what the bundler can drop
      require('./src/shell/GalleryRoot').default
    : null;

startApp((gallery as typeof AppFrame | null) ?? AppFrame);
