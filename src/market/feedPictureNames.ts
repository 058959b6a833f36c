/** The pictures of the feed, the news and the market home. */
export type FeedPicture =
  | 'pinglun'
  | 'TimeLineIcon'
  | 'arrow'
  | 'NewsBanner'
  | 'OldPhone1'
  | 'OldPhone2'
  | 'OldPhone3'
  | 'delete';
