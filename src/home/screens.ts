import {registerScreens} from '../core/navigation/screens';

registerScreens({});
