import {registerScreens} from '../core/navigation/screens';
import {containerHeaderOptions} from './ContainerHeader';
import {WebNative} from './WebNative';

// The header shows from the first frame; its buttons act once the container has mounted.
registerScreens({
  WebNative: {component: WebNative, options: containerHeaderOptions('native')},
});
