// Imported first by the entry, for its effect alone: the first poll goes out before the rest of the app's
// code is evaluated, so that its round trip overlaps that work instead of following the first frame.
import { startFirstLoad } from './remoteLoader';

startFirstLoad();
