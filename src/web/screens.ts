import {registerScreens} from '../core/navigation/screens';
import {containerHeaderOptions} from './ContainerHeader';
import {WebNewMallA, WebNewMallB, WebNewMallC, WebNewMallD} from './tabRoots';
import {Web} from './Web';
import {WebConstURI, webConstURIOptions} from './WebConstURI';
import {WebNative} from './WebNative';
import {WebNewMall} from './WebNewMall';

const tab = containerHeaderOptions('tab');

// The header shows from the first frame; its buttons act once the container has mounted.
registerScreens({
  WebNative: {component: WebNative, options: containerHeaderOptions('native')},
  WebNewMall: {
    component: WebNewMall,
    options: containerHeaderOptions('native'),
  },
  WebNewMallA: {component: WebNewMallA, options: tab},
  WebNewMallB: {component: WebNewMallB, options: tab},
  WebNewMallC: {component: WebNewMallC, options: tab},
  WebNewMallD: {component: WebNewMallD, options: tab},
  Web: {component: Web, options: containerHeaderOptions('web')},
  WebConstURI: {component: WebConstURI, options: webConstURIOptions},
});
