import { loadAsync } from 'expo-font';

import { fontFaces } from './fontFaces';

// Imported first by the entry, so the faces download while the rest of the app's code loads;
// the root then waits on the same requests (and reports a failure itself).
loadAsync(fontFaces).catch(() => undefined);
