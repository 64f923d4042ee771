/**
 * The loading animation on the web: the copy the page template already draws behind the app
 * (public/splash), so the browser downloads one file, kept and revalidated by its entity tag.
 */
import type { ImageSourcePropType } from 'react-native';

export const LOADING_ANIMATION: ImageSourcePropType = { uri: '/splash/loading.gif', width: 120, height: 120 };
