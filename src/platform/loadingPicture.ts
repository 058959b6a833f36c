import type {ImageSourcePropType} from 'react-native';

/** The loading toast's animated picture. */
export const loadingPicture: ImageSourcePropType = require('../images/loading.gif');
