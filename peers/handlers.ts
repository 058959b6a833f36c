import type {RequestHandler} from 'msw';
import {webToolsHandlers} from './webTools';
import {newMallHandlers} from './newMall';
import {fileServiceHandlers} from './fileService';
import {businessHandlers} from './business';
import {smsHandlers} from './sms';
import {authHandlers} from './auth';
import {ocrHandlers} from './ocr';
import {videoHandlers} from './video';
import {faceidHandlers} from './faceid';
import {orderingHandlers} from './ordering';
import {mineHandlers} from './mine';
import {onboardingHandlers} from './onboarding';
import {marketHandlers} from './market';
import {feedHandlers} from './feed';
import {storeOrdersHandlers} from './storeOrders';
import {orderListsHandlers} from './orderLists';
import {onlineOrdersHandlers} from './onlineOrders';
import {homeHandlers} from './home';
import {jointWarrantyHandlers} from './jointWarranty';

/** Every stand-in handler; each service's file adds its list here. */
export const handlers: RequestHandler[] = [
  ...webToolsHandlers,
  ...newMallHandlers,
  ...fileServiceHandlers,
  ...businessHandlers,
  ...smsHandlers,
  ...authHandlers,
  ...ocrHandlers,
  ...videoHandlers,
  ...faceidHandlers,
  ...orderingHandlers,
  ...mineHandlers,
  ...onboardingHandlers,
  ...marketHandlers,
  ...feedHandlers,
  ...storeOrdersHandlers,
  ...orderListsHandlers,
  ...onlineOrdersHandlers,
  ...homeHandlers,
  ...jointWarrantyHandlers,
];
