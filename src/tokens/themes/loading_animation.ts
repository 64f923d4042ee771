/** The loading animation (120 x 120), bundled with the app on devices. */
import type { ImageSourcePropType } from 'react-native';

export const LOADING_ANIMATION: ImageSourcePropType = require('../../../assets/images/loading.gif');
