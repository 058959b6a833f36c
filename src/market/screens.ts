import {registerScreens} from '../core/navigation/screens';
import {QuvGoodsType} from './QuvGoodsType';
import {QuvSelectBrandModel} from './QuvSelectBrandModel';

registerScreens({
  QuvGoodsType: {component: QuvGoodsType, options: {title: '商品订购'}},
  QuvSelectBrandModel: {
    component: QuvSelectBrandModel,
    options: {title: '品牌机型'},
  },
});
