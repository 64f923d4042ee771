/**
 * The platform's own splash, shown from the first frame until the app's splash page is on screen:
 * on devices Expo's native splash screen (the splash page's colour and loading picture, set in
 * app.config.ts), kept up past the first frame of JavaScript; on the web the page's own backdrop
 * (public/index.html).
 */
export { hideBootSplash, keepBootSplash } from './boot_splash';
