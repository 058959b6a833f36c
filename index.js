/*
 * Registers the app's root component once the screen folders have been imported for their side
 * effects.
 */
import {AppRegistry} from 'react-native';
import {VeltAPP} from './src/core/VeltAPP';
import './src/account/screens';
import './src/web/screens';
import './src/formkit/screens';
import './src/market/screens';
import './src/orders/screens';
import './src/home/screens';

AppRegistry.registerComponent('VeltAPP', () => VeltAPP);
