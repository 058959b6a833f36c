import type {PagedListState} from '../core/PagedList';
import {isRecord, textField} from './records';

export const REVIEW_PAGE_SIZE = 20;

/** One customer's review of the store. */
export interface StoreReview {
  /** "" when the reviewer has no picture. */
  pic: string;
  nickName: string;
  mobile: string;
  date: string;
  content: string;
}

export function readReview(entry: unknown): StoreReview {
  const review = isRecord(entry) ? entry : {};
  return {
    pic: textField(review.pic),
    nickName: textField(review.nickName),
    mobile: textField(review.mobile),
    date: textField(review.date),
    content: textField(review.content),
  };
}

/** "点击加载更多" until the loaded reviews are as many as the service counts. */
export function footerText(list: PagedListState<StoreReview>): string {
  return list.page > 0 && list.rows.length === list.total
    ? '无更多评论'
    : '点击加载更多';
}

/** The end of the list asks for more only after a scroll, and only while the pages so far cannot
 * hold every review; before the first reply nothing is known and nothing is asked. */
export function shouldLoadMore(
  list: PagedListState<StoreReview>,
  distanceFromEnd: number,
): boolean {
  return (
    distanceFromEnd > 0 &&
    list.page > 0 &&
    list.total > REVIEW_PAGE_SIZE * list.page
  );
}
