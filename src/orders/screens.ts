/*
 * Registers the order screens with the app's navigation as a side effect of being imported; it
 * exports nothing, so an import that is dropped takes these routes with it. Each entry ties a
 * route name to a component and its header options. Those options are ready-made by the screen's
 * own module, a fixed title, or worked out from the route.
 */
import {registerScreens} from '../core/navigation/screens';
import {QuvCallme, QuvCallmeOptions} from './QuvCallme';
import {QuvIRPOrder, QuvIRPOrderOptions} from './QuvIRPOrder';
import {QuvIRPOrderList, QuvIRPOrderListOptions} from './QuvIRPOrderList';
import {orderListOptions, QuvOrderList, QuvSaleOrderList} from './QuvOrderList';
import {QuvOrderListNew, QuvOrderListNewOptions} from './QuvOrderListNew';
import {QuvRepairOrderNew, QuvRepairOrderNewOptions} from './QuvRepairOrderNew';
import {QuvRepairOrderNewNew} from './QuvRepairOrderNewNew';
import {
  QuvIRPRecycleDetail,
  QuvIRPRecycleDetailOptions,
  QuvIRPRecycleOrder,
  QuvIRPRecycleOrderOptions,
} from './QuvIRPRecycleOrder';
import {QuvOrderSuccess, QuvPaySuccess} from './QuvOrderSuccess';
import {QuvRepairOrder} from './QuvRepairOrder';
import {QuvSaleOrder} from './QuvSaleOrder';
import {QuvSelectSKU} from './QuvSelectSKU';
import {titleFromRoute} from './orderTitle';

// `orderListOptions` is called here, once per list, with the title text for that list.
// `titleFromRoute` is passed uncalled, so it reads the route's params when the header options are
// worked out; a form can thus set its header by writing a `title` param, and until that is a
// string the header stays blank.
registerScreens({
  QuvIRPOrderList: {
    component: QuvIRPOrderList,
    options: QuvIRPOrderListOptions,
  },
  QuvIRPOrder: {component: QuvIRPOrder, options: QuvIRPOrderOptions},
  QuvIRPRecycleOrder: {
    component: QuvIRPRecycleOrder,
    options: QuvIRPRecycleOrderOptions,
  },
  QuvIRPRecycleDetail: {
    component: QuvIRPRecycleDetail,
    options: QuvIRPRecycleDetailOptions,
  },
  QuvCallme: {component: QuvCallme, options: QuvCallmeOptions},
  QuvOrderList: {component: QuvOrderList, options: orderListOptions('维修单')},
  QuvSaleOrderList: {
    component: QuvSaleOrderList,
    options: orderListOptions('销售单'),
  },
  QuvRepairOrderNew: {
    component: QuvRepairOrderNew,
    options: QuvRepairOrderNewOptions,
  },
  QuvSelectSKU: {component: QuvSelectSKU, options: {title: '选择商品'}},
  QuvRepairOrder: {component: QuvRepairOrder, options: titleFromRoute},
  QuvSaleOrder: {component: QuvSaleOrder, options: titleFromRoute},
  QuvOrderSuccess: {component: QuvOrderSuccess, options: {title: '创建成功'}},
  QuvPaySuccess: {component: QuvPaySuccess, options: {title: '创建成功'}},
  QuvOrderListNew: {
    component: QuvOrderListNew,
    options: QuvOrderListNewOptions,
  },
  QuvRepairOrderNewNew: {
    component: QuvRepairOrderNewNew,
    options: titleFromRoute,
  },
});
