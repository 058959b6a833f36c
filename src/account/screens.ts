import {registerScreens} from '../core/navigation/screens';
import {QuvLogin, QuvLoginOptions} from './QuvLogin';

registerScreens({QuvLogin: {component: QuvLogin, options: QuvLoginOptions}});
