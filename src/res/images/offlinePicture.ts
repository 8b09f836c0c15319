/*
 * Exports the bundled offline picture as a React Native image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const offlinePicture: ImageSourcePropType = require('./offline.png');
