/*
 * Maps picture names to bundled images; each `require` needs a literal path for the bundler.
 */
import type {ImageSourcePropType} from 'react-native';

export type AccountPicture = 'login' | 'shouji' | 'mdbs';

export const pictures: Record<AccountPicture, ImageSourcePropType> = {
  login: require('../image/login.png'),
  shouji: require('../image/shouji.png'),
  mdbs: require('../image/mdbs.png'),
};
