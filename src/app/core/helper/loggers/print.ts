/** The app's diagnostic prints (`print` of the platform layer, where the design system finds it too). */
export { print } from '@/platform/print';
