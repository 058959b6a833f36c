import {registerScreens} from '../core/navigation/screens';
import {QuvGoodsType} from './QuvGoodsType';
import {QuvOldPhoneSell} from './QuvOldPhoneSell';
import {QuvSelectBrandModel} from './QuvSelectBrandModel';

registerScreens({
  QuvGoodsType: {component: QuvGoodsType, options: {title: '商品订购'}},
  QuvOldPhoneSell: {component: QuvOldPhoneSell, options: {title: '商品信息'}},
  QuvSelectBrandModel: {
    component: QuvSelectBrandModel,
    options: {title: '品牌机型'},
  },
});
