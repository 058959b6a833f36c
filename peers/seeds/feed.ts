import {settings} from '../../src/core/settings';
import type {World, WorldGoods} from '../world';
import {marketOf, type WorldListing} from './market';

export interface WorldFeedComment {
  newsId: number;
  /** The author. */
  plStoreId: string;
  plStoreName: string;
  bplStoreId: string;
  bplStoreName: string;
  content: string;
  commentTime: string;
}

export interface WorldFeedPost {
  newsId: number;
  storeId: string;
  storeName: string;
  storePic?: string;
  content: string;
  picture: string;
  dateTime: string;
  comments: WorldFeedComment[];
}

export interface WorldNewsItem {
  id: number;
  title: string;
  createDate: string;
  topFlag: 0 | 1;
  remark: string;
}

/** The merchants' feed, newest first; the messages of each store; the industry news. */
export interface FeedWorld {
  feedPosts: WorldFeedPost[];
  /** Comments filed for the store they are addressed to, newest first. */
  feedMessages: (WorldFeedComment & {storeId: string})[];
  news: WorldNewsItem[];
  feedNextId: number;
  /** The signed-in store's older listings, which only its goods-on-sale list reads (so that
   * the wizard's count of the store's goods stays that of the listings it made). */
  storeListings: WorldListing[];
}

export const feedOf = (world: World) => world as unknown as FeedWorld;

const OTHER_STORES = [
  {storeId: '201', storeName: '华强北维修中心'},
  {storeId: '202', storeName: '罗湖快修'},
  {storeId: '203', storeName: '福田二手机行'},
];
const SIGNED_IN = {storeId: '101', storeName: '速修旗舰店'};

const file = (name: string) =>
  `https://${settings.fileServiceHost}/files/${name}`;
const day = (n: number) =>
  `2026-12-${String(28 - (n % 28)).padStart(2, '0')} 1${n % 10}:30`;

function pictureOf(n: number): string {
  switch (n % 4) {
    case 0:
      return JSON.stringify([
        file(`feed-${n}-1.png`),
        file(`feed-${n}-2.png`),
        file(`feed-${n}-3.png`),
      ]);
    case 1:
      return '[]';
    case 2:
      return file(`feed-${n}.png`);
    default:
      return '[broken';
  }
}

/** 45 posts: the second is the signed-in store's; comments on some, replies with and without an
 * addressee name; pictures in every form; no avatar on every third. */
function seedPosts(): WorldFeedPost[] {
  const posts: WorldFeedPost[] = [];
  for (let n = 1; n <= 45; n += 1) {
    const author = n === 2 ? SIGNED_IN : OTHER_STORES[n % OTHER_STORES.length];
    const post: WorldFeedPost = {
      newsId: 1000 + n,
      ...author,
      content: `第${n}条：收购二手手机，价格公道，欢迎联系`,
      picture: pictureOf(n),
      dateTime: day(n),
      comments: [],
    };
    if (n % 3 !== 0) {
      post.storePic = file(`avatar-${author.storeId}.png`);
    }
    posts.push(post);
  }
  const other = OTHER_STORES[0];
  // Post 1 (store 202): one comment and a reply; post 2 (ours): a comment and a nameless one.
  posts[0].comments.push(
    {
      newsId: 1001,
      plStoreId: other.storeId,
      plStoreName: other.storeName,
      bplStoreId: posts[0].storeId,
      bplStoreName: posts[0].storeName,
      content: '还收吗？',
      commentTime: '2026-12-28 12:00',
    },
    {
      newsId: 1001,
      plStoreId: posts[0].storeId,
      plStoreName: posts[0].storeName,
      bplStoreId: other.storeId,
      bplStoreName: other.storeName,
      content: '收的',
      commentTime: '2026-12-28 12:05',
    },
  );
  posts[1].comments.push({
    newsId: 1002,
    plStoreId: other.storeId,
    plStoreName: other.storeName,
    bplStoreId: '',
    bplStoreName: '',
    content: '好的',
    commentTime: '2026-12-28 12:10',
  });
  return posts;
}

function seedMessages(): FeedWorld['feedMessages'] {
  const messages: FeedWorld['feedMessages'] = [];
  for (let n = 1; n <= 25; n += 1) {
    const from = OTHER_STORES[n % OTHER_STORES.length];
    messages.push({
      storeId: SIGNED_IN.storeId,
      // The last one's post is gone.
      newsId: n === 25 ? 999 : 1002,
      plStoreId: from.storeId,
      plStoreName: from.storeName,
      bplStoreId: SIGNED_IN.storeId,
      bplStoreName: SIGNED_IN.storeName,
      content: `第${n}条消息：这台还在吗？`,
      commentTime: day(n),
    });
  }
  messages.push({
    storeId: '102',
    newsId: 1001,
    plStoreId: '201',
    plStoreName: '华强北维修中心',
    bplStoreId: '102',
    bplStoreName: '速修二店',
    content: '不是发给旗舰店的',
    commentTime: day(1),
  });
  return messages;
}

function seedNews(): WorldNewsItem[] {
  const items: WorldNewsItem[] = [1, 2].map(n => ({
    id: 9000 + n,
    title: `置顶资讯 ${n}：本周行情速览`,
    createDate: `2026-12-0${n}`,
    topFlag: 1,
    remark: '每周一更新的行情速览',
  }));
  for (let n = 1; n <= 45; n += 1) {
    items.push({
      id: 8000 + n,
      title: `行业资讯 ${n}：二手机回收价格走势`,
      createDate: day(n).slice(0, 10),
      topFlag: 0,
      remark: `第${n}期行情分析`,
    });
  }
  return items;
}

/** The buyer's filter that 45 listings of other stores match. */
export const MATCHED_FILTER = {
  brandNo: 'B01',
  brandName: '苹果',
  modelNo: 'M0101',
  modelName: 'iPhone 13',
  rongliang: '128G',
  yanse: '午夜色',
  baoxiu: '保修期剩余1个月以上',
  goumai: '国行',
  chengse: '99新',
  korvelyj: '是',
};

/** The sale states of a store's goods: 1 on sale, 3 taken off, 2 sold out. */
export const ON_SALE = 1;

const MCH_FLAGS = [0, 1, 2, 3, 4, 5, 7, undefined];

function goodsPicOf(n: number): string {
  switch (n % 4) {
    case 0:
      return JSON.stringify([
        file(`market-${n}a.jpg`),
        file(`market-${n}b.jpg`),
      ]);
    case 1:
      return '[]';
    case 2:
      return file(`market-${n}.jpg`);
    default:
      return '[broken';
  }
}

/** 45 listings of other stores that match the seeded filter: every merchant type and picture
 * form, one sold out, one negotiable, one at 1500 yuan. */
function marketListings(): WorldListing[] {
  return Array.from({length: 45}, (_, i) => {
    const n = i + 1;
    const listing: WorldListing = {
      goodsNo: `M${20000 + n}`,
      storeId: 201 + (i % 3),
      brandNo: MATCHED_FILTER.brandNo,
      brandName: MATCHED_FILTER.brandName,
      modelNo: MATCHED_FILTER.modelNo,
      modelName: MATCHED_FILTER.modelName,
      volume: MATCHED_FILTER.rongliang,
      color: MATCHED_FILTER.yanse,
      warranty: MATCHED_FILTER.baoxiu,
      channel: MATCHED_FILTER.goumai,
      quality: MATCHED_FILTER.chengse,
      goodsName: `iPhone 13 128G 午夜色 第${n}台`,
      name: OTHER_STORES[i % 3].storeName,
      goodsPic: goodsPicOf(n),
      amount: n === 3 ? 150000 : 180000 + n * 100,
      isCheap: n === 2 ? 1 : 0,
      number: n === 1 ? 0 : 1 + (n % 5),
      status: ON_SALE,
    };
    const mchFlag = MCH_FLAGS[i % MCH_FLAGS.length];
    if (mchFlag !== undefined) {
      listing.mchFlag = mchFlag;
    }
    return listing;
  });
}

/** The signed-in store's own listings besides the seeded one: 41 on sale in all, 3 taken off,
 * 2 sold out. */
function ownListings(): WorldListing[] {
  const statuses = [...Array(40).fill(ON_SALE), 3, 3, 3, 2, 2];
  return statuses.map((status, i) => ({
    goodsNo: `S${30000 + i + 1}`,
    storeId: 101,
    brandNo: 'B02',
    brandName: '华为',
    modelNo: 'M0201',
    modelName: 'Mate 40',
    goodsName: `自家 Mate 40 第${i + 1}台`,
    goodsPic: JSON.stringify([file(`own-${i + 1}.jpg`)]),
    amount: 99900 + i * 100,
    number: status === 2 ? 0 : 2,
    mchFlag: 2,
    status,
  }));
}

/** The store's shelf besides its seeded item: two on sale, one taken off, one sold out. */
function shelfGoods(): WorldGoods[] {
  return [ON_SALE, ON_SALE, 3, 2].map((status, i) => ({
    id: 5201 + i,
    goodsNo: `G${5201 + i}`,
    goodsName: `店内上架 ${i + 1} 号`,
    defaultImgList: [file(`shelf-${i + 1}.jpg`)],
    joinPrice: 4990 + i * 1000,
    number: status === 2 ? 0 : 5,
    storeId: 101,
    status,
  }));
}

/** Adds this service's records to a freshly seeded world. */
export function seedFeed(world: World): void {
  const market = marketOf(world);
  market.listings.push(...marketListings());
  world.goods.push(...shelfGoods());
  const feed = feedOf(world);
  feed.feedPosts = seedPosts();
  feed.feedMessages = seedMessages();
  feed.news = seedNews();
  feed.feedNextId = 2000;
  feed.storeListings = ownListings();
}
