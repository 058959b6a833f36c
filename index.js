import {AppRegistry} from 'react-native';
import {VeltAPP} from './src/core/VeltAPP';
import './src/account/screens';

AppRegistry.registerComponent('VeltAPP', () => VeltAPP);
