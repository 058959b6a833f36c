import {Platform} from 'react-native';
import {analytics} from '../platform/analytics';
import {fetchWithTimeout, NEW_MALL_FORM, readJsonObject} from './api';
import {appConfig} from './appConfig';
import {withQuery} from './query';
import {session} from './SessionStore';
import {asText} from './text';

/** Feature codes of the behaviour statistic. */
export const BehaviourStatType = {
  /** The sale-order or repair-order list of the home launcher. */
  orderList: '1',
  /** An inventory page. */
  inventory: '2',
  /** Online orders. */
  onlineOrders: '4',
  /** The franchise-recruiting page. */
  franchise: '5',
  /** The pinned news item. */
  pinnedNews: '6',
  /** Reports. */
  reports: '7',
  /** Joint-warranty orders. */
  jointWarranty: '8',
  /** The create action of a store-order form. */
  storeOrderCreated: '9',
} as const;

// Counters are fire-and-forget: the reply is read and dropped, and so is any failure.
function count(url: string, method: 'GET' | 'POST', body?: string): void {
  fetchWithTimeout(url, {
    method,
    headers: {
      'Content-Type': NEW_MALL_FORM,
      Authorization: `Bearer ${session.access_token}`,
    },
    body,
  })
    .then(readJsonObject)
    .catch(() => undefined);
}

/** Records that the user used a feature; `type` is sent as text, whatever a page passes. */
export function vrytongji(type: string | number): void {
  const params = {
    source: Platform.OS === 'android' ? 'Android' : 'IOS',
    type: String(type),
  };
  count(
    withQuery(
      `${appConfig.theBaseURLTJ}/v3/statistics/front/manager/behavior/managerSave`,
      params,
    ),
    'POST',
    JSON.stringify(params),
  );
}

/** Records that a push message was opened; a message without an id is counted under "". */
export function vrytongji_push(pid: unknown): void {
  count(
    withQuery(
      `${appConfig.theBaseURLTJ}/v3/system/front/msgPush/updateOpenCount`,
      {
        pid: pid === null || pid === undefined ? '' : String(pid),
      },
    ),
    'GET',
  );
}

/** A usage event of the signed-in store, with the user's number and the store's id. */
export function trackStoreEvent(eventId: string): void {
  analytics.onEventWithMap(eventId, {
    userid: asText(session.phone),
    storeid: asText(session.storeId),
  });
}
