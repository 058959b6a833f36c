import {registerScreens} from '../core/navigation/screens';
import {QuvIRPOrderList, QuvIRPOrderListOptions} from './QuvIRPOrderList';
import {QuvSelectSKU} from './QuvSelectSKU';

registerScreens({
  QuvIRPOrderList: {
    component: QuvIRPOrderList,
    options: QuvIRPOrderListOptions,
  },
  QuvSelectSKU: {component: QuvSelectSKU, options: {title: '选择商品'}},
});
