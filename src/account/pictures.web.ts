/*
 * Web counterpart of the picture table: imports yield address strings here, so each is wrapped as
 * a `uri` source.
 */
import type {ImageSourcePropType} from 'react-native';
import login from '../image/login.png';
import mdbs from '../image/mdbs.png';
import shouji from '../image/shouji.png';

/**
 * Must list the same names as the native table, since callers use either.
 */
export type AccountPicture = 'login' | 'shouji' | 'mdbs';

// The bundler hands over each picture's address.
const at = (uri: string): ImageSourcePropType => ({uri});

export const pictures: Record<AccountPicture, ImageSourcePropType> = {
  login: at(login),
  shouji: at(shouji),
  mdbs: at(mdbs),
};
