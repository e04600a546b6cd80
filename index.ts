// The faces first: in the browser they start loading as their module is evaluated.
import './src/frame/loadFaces';
import { registerRootComponent } from 'expo';
import App from './src/frame/App';

// A build with EXPO_PUBLIC_GALLERY=1 shows the drawing gallery instead of the app. The variable is
// inlined at build time, so the shipped bundle drops this branch and the gallery with it.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./src/gallery/Gallery').default);
} else {
  registerRootComponent(App);
}
