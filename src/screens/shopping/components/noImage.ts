import type { ImageSourcePropType } from 'react-native';

/** The app's own picture for a product or offer that comes without one. */
export const NO_IMAGE: ImageSourcePropType = require('../../../../assets/images/no-image.png');
