/** The pictures the market's screens name. */
export type MarketPicture =
  | 'oldphonetip'
  | 'modelselected'
  | 'ziying'
  | 'guanfang'
  | 'guanfang1'
  | 'guanfang2'
  | 'guanfang4'
  | 'guanfang5'
  | 'planselect'
  | 'planunselect'
  | 'duihaoh'
  | 'Arrow'
  | 'fabuchenggongtubiao';
