/*
 * Registers the market's screens with the navigation core, each as a component with its header
 * options. It exports nothing: the work happens once, as a side effect, when the module is first
 * imported, so that import has to run before a registered screen is needed. Importing it also
 * loads the modules of all the components listed.
 */
import {registerScreens} from '../core/navigation/screens';
import {QuvGoodsType} from './QuvGoodsType';
import {newsListOptions, QuvNewsList} from './QuvNewsList';
import {QuvOldPhone} from './QuvOldPhone';
import {QuvOldPhoneSellSearch} from './QuvOldPhoneSellSearch';
import {phoneTimeLineOptions, QuvPhoneTimeLine} from './QuvPhoneTimeLine';
import {
  phoneTimeLineNewOptions,
  QuvPhoneTimeLineNew,
} from './QuvPhoneTimeLineNew';
import {QuvProductList} from './QuvProductList';
import {QuvProductListOnline} from './QuvProductListOnline';
import {QuvTimeLineNewsList} from './QuvTimeLineNewsList';
import {QuvOldPhonePrice} from './QuvOldPhonePrice';
import {QuvOldPhoneSell} from './QuvOldPhoneSell';
import {QuvOldPhoneSuccess} from './QuvOldPhoneSuccess';
import {QuvOldPhoneTime} from './QuvOldPhoneTime';
import {QuvSelectBrandModel} from './QuvSelectBrandModel';

// The two timeline screens and the news list bring their options from their own modules, while the
// others set a fixed title here. Titles are not unique: QuvOldPhoneSellSearch and QuvOldPhoneSell
// share one, so the key is what tells screens apart.
registerScreens({
  QuvPhoneTimeLine: {
    component: QuvPhoneTimeLine,
    options: phoneTimeLineOptions,
  },
  QuvPhoneTimeLineNew: {
    component: QuvPhoneTimeLineNew,
    options: phoneTimeLineNewOptions,
  },
  QuvTimeLineNewsList: {
    component: QuvTimeLineNewsList,
    options: {title: '我的消息'},
  },
  QuvNewsList: {component: QuvNewsList, options: newsListOptions},
  QuvOldPhone: {component: QuvOldPhone, options: {title: '二手机'}},
  QuvOldPhoneSellSearch: {
    component: QuvOldPhoneSellSearch,
    options: {title: '商品信息'},
  },
  QuvProductList: {component: QuvProductList, options: {title: '商品'}},
  QuvProductListOnline: {
    component: QuvProductListOnline,
    options: {title: '在售商品'},
  },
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
