import {registerScreens} from '../core/navigation/screens';
import {QuvSelectBrandModel} from './QuvSelectBrandModel';

registerScreens({
  QuvSelectBrandModel: {
    component: QuvSelectBrandModel,
    options: {title: '品牌机型'},
  },
});
