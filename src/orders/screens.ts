import {registerScreens} from '../core/navigation/screens';
import {QuvIRPOrderList, QuvIRPOrderListOptions} from './QuvIRPOrderList';
import {QuvRepairOrder} from './QuvRepairOrder';
import {QuvSelectSKU} from './QuvSelectSKU';
import {titleFromRoute} from './orderTitle';

registerScreens({
  QuvIRPOrderList: {
    component: QuvIRPOrderList,
    options: QuvIRPOrderListOptions,
  },
  QuvSelectSKU: {component: QuvSelectSKU, options: {title: '选择商品'}},
  QuvRepairOrder: {component: QuvRepairOrder, options: titleFromRoute},
});
