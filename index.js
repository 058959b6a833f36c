import {AppRegistry} from 'react-native';
import {VeltAPP} from './src/core/VeltAPP';
import './src/account/screens';
import './src/web/screens';
import './src/formkit/screens';

AppRegistry.registerComponent('VeltAPP', () => VeltAPP);
