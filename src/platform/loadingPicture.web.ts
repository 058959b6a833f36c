import type {ImageSourcePropType} from 'react-native';
import loading from '../images/loading.gif';

/** The loading toast's animated picture; the bundler hands over its address. */
export const loadingPicture: ImageSourcePropType = {uri: loading};
