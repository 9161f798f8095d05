import { registerRootComponent } from 'expo';

import { GalleryApp } from './GalleryApp';

// The developers' gallery has its own entry and is never reached from the app.
registerRootComponent(GalleryApp);
