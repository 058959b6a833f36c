import {AppRegistry} from 'react-native';
import {VeltAPP} from './src/core/VeltAPP';

AppRegistry.registerComponent('VeltAPP', () => VeltAPP);
