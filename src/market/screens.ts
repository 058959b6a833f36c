import {registerScreens} from '../core/navigation/screens';
import {QuvGoodsType} from './QuvGoodsType';
import {QuvOldPhonePrice} from './QuvOldPhonePrice';
import {QuvOldPhoneSell} from './QuvOldPhoneSell';
import {QuvOldPhoneSuccess} from './QuvOldPhoneSuccess';
import {QuvOldPhoneTime} from './QuvOldPhoneTime';
import {QuvSelectBrandModel} from './QuvSelectBrandModel';

registerScreens({
  QuvGoodsType: {component: QuvGoodsType, options: {title: '商品订购'}},
  QuvOldPhoneSell: {component: QuvOldPhoneSell, options: {title: '商品信息'}},
  QuvOldPhonePrice: {component: QuvOldPhonePrice, options: {title: '价格'}},
  QuvOldPhoneTime: {component: QuvOldPhoneTime, options: {title: '发布时间'}},
  QuvOldPhoneSuccess: {
    component: QuvOldPhoneSuccess,
    options: {title: '发布成功'},
  },
  QuvSelectBrandModel: {
    component: QuvSelectBrandModel,
    options: {title: '品牌机型'},
  },
});
