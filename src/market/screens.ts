import {registerScreens} from '../core/navigation/screens';
import {QuvGoodsType} from './QuvGoodsType';
import {QuvOldPhonePrice} from './QuvOldPhonePrice';
import {QuvOldPhoneSell} from './QuvOldPhoneSell';
import {QuvSelectBrandModel} from './QuvSelectBrandModel';

registerScreens({
  QuvGoodsType: {component: QuvGoodsType, options: {title: '商品订购'}},
  QuvOldPhoneSell: {component: QuvOldPhoneSell, options: {title: '商品信息'}},
  QuvOldPhonePrice: {component: QuvOldPhonePrice, options: {title: '价格'}},
  QuvSelectBrandModel: {
    component: QuvSelectBrandModel,
    options: {title: '品牌机型'},
  },
});
