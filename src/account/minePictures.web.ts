/*
 * Gathers the mine tab's pictures for the web in one table, built once when the module loads and
 * keyed by file name without the extension. Each import yields an address, and `at` wraps it as a
 * {uri} source, the form in which React Native's Image takes an address. Imports and entries are
 * tied only by number: p2 belongs to 'arrow-right' and p36 to arrow, and swapping two numbers
 * still type-checks but shows the wrong picture. A new picture therefore needs both an import and
 * an entry with the same number. Similar names such as 'coupon-center' and CouponCenter are
 * separate files.
 */
import type {ImageSourcePropType} from 'react-native';
import p0 from '../image/shezhi.png';
import p1 from '../image/touxiang3.png';
import p2 from '../image/arrow-right.png';
import p3 from '../image/setting.png';
import p4 from '../image/settlement-center.png';
import p5 from '../image/wait-pay.png';
import p6 from '../image/wait-delivery.png';
import p7 from '../image/wait-receive.png';
import p8 from '../image/order-complete.png';
import p9 from '../image/after-sale.png';
import p10 from '../image/coupon.png';
import p11 from '../image/arrow-red.png';
import p12 from '../image/mini-program-order.png';
import p13 from '../image/jqp-return.png';
import p14 from '../image/old-recycle.png';
import p15 from '../image/sn-appeal.png';
import p16 from '../image/coupon-center.png';
import p17 from '../image/recycling-used-parts.webp';
import p18 from '../image/follow-wechat-official.png';
import p19 from '../image/Copy.png';
import p20 from '../image/Scan.png';
import p21 from '../image/qtx.png';
import p22 from '../image/btx.png';
import p23 from '../image/msgTipNew.png';
import p24 from '../image/msgTip.png';
import p25 from '../image/closeTip.png';
import p26 from '../image/CouponCenter.png';
import p27 from '../image/dfk.png';
import p28 from '../image/dfh.png';
import p29 from '../image/dsh.png';
import p30 from '../image/shth.png';
import p31 from '../image/shdd.png';
import p32 from '../image/dpj.png';
import p33 from '../image/xjw.png';
import p34 from '../image/gdl.png';
import p35 from '../image/czs.png';
import p36 from '../image/arrow.png';
import p37 from '../image/toShare.png';
import p38 from '../image/whiteClose.png';
import p39 from '../image/m_zixun.png';
import p40 from '../image/app-recycle.webp';
import p41 from '../image/m_xiaoxi.png';
import p42 from '../image/kucunguanli.png';
import p43 from '../image/jiaocheng.png';
import p44 from '../image/kefu.png';
import p45 from '../image/xinxicaij.png';
import p46 from '../image/addgood.png';
import p47 from '../image/yhq.png';
import p48 from '../image/wdjf.png';
import p49 from '../image/jfdd.png';
import p50 from '../image/renzheng.png';
import p51 from '../image/gzdp.png';
import p52 from '../image/wdsc.png';
import p53 from '../image/zxqy.png';
import p54 from '../image/qygl.png';
import p55 from '../image/kvx.png';
import p56 from '../image/wdzj.png';
import p57 from '../image/bfrz.png';
import p58 from '../image/tousu.png';
import p59 from '../image/maiduan.png';
import p60 from '../image/ticketCheck.png';
import p61 from '../image/enterSN.png';
import p62 from '../image/fpgl.png';
import p63 from '../image/zhbb.png';
import p64 from '../image/xdss.png';
import p65 from '../image/kcgl.png';
import p66 from '../image/pdedgl.png';
import p67 from '../image/yydxy.png';
import p68 from '../image/ghcx.png';
import p69 from '../image/qxgl.png';
import p70 from '../image/yxsc.png';
import p71 from '../image/thm.png';
import p72 from '../image/pfs.png';
import p73 from '../image/mgm.png';
import p74 from '../image/yjgl.png';
import p75 from '../image/cpsh.png';
import p76 from '../image/cpcx.png';
import p77 from '../image/flgl.png';
import p78 from '../image/flmx.png';
import p79 from '../image/wukkl.png';
import p80 from '../image/jded.png';
import p81 from '../image/ljss.png';
import p82 from '../image/cgdd.png';
import p83 from '../image/kivsjh.png';
import p84 from '../image/jqpyj.png';
import p85 from '../image/jqpyhq.png';
import p86 from '../image/busx.png';
import p87 from '../image/sqcx.png';
import p88 from '../image/cpzb.png';
import p89 from '../image/aftersales.png';
import p90 from '../image/snss.png';

// The bundler hands over each picture's address.
const at = (uri: string): ImageSourcePropType => ({uri});

/** The pictures of the mine tab's screens, by file name. */
export const minePictures = {
  shezhi: at(p0),
  touxiang3: at(p1),
  'arrow-right': at(p2),
  setting: at(p3),
  'settlement-center': at(p4),
  'wait-pay': at(p5),
  'wait-delivery': at(p6),
  'wait-receive': at(p7),
  'order-complete': at(p8),
  'after-sale': at(p9),
  coupon: at(p10),
  'arrow-red': at(p11),
  'mini-program-order': at(p12),
  'jqp-return': at(p13),
  'old-recycle': at(p14),
  'sn-appeal': at(p15),
  'coupon-center': at(p16),
  'recycling-used-parts': at(p17),
  'follow-wechat-official': at(p18),
  Copy: at(p19),
  Scan: at(p20),
  qtx: at(p21),
  btx: at(p22),
  msgTipNew: at(p23),
  msgTip: at(p24),
  closeTip: at(p25),
  CouponCenter: at(p26),
  dfk: at(p27),
  dfh: at(p28),
  dsh: at(p29),
  shth: at(p30),
  shdd: at(p31),
  dpj: at(p32),
  xjw: at(p33),
  gdl: at(p34),
  czs: at(p35),
  arrow: at(p36),
  toShare: at(p37),
  whiteClose: at(p38),
  m_zixun: at(p39),
  'app-recycle': at(p40),
  m_xiaoxi: at(p41),
  kucunguanli: at(p42),
  jiaocheng: at(p43),
  kefu: at(p44),
  xinxicaij: at(p45),
  addgood: at(p46),
  yhq: at(p47),
  wdjf: at(p48),
  jfdd: at(p49),
  renzheng: at(p50),
  gzdp: at(p51),
  wdsc: at(p52),
  zxqy: at(p53),
  qygl: at(p54),
  kvx: at(p55),
  wdzj: at(p56),
  bfrz: at(p57),
  tousu: at(p58),
  maiduan: at(p59),
  ticketCheck: at(p60),
  enterSN: at(p61),
  fpgl: at(p62),
  zhbb: at(p63),
  xdss: at(p64),
  kcgl: at(p65),
  pdedgl: at(p66),
  yydxy: at(p67),
  ghcx: at(p68),
  qxgl: at(p69),
  yxsc: at(p70),
  thm: at(p71),
  pfs: at(p72),
  mgm: at(p73),
  yjgl: at(p74),
  cpsh: at(p75),
  cpcx: at(p76),
  flgl: at(p77),
  flmx: at(p78),
  wukkl: at(p79),
  jded: at(p80),
  ljss: at(p81),
  cgdd: at(p82),
  kivsjh: at(p83),
  jqpyj: at(p84),
  jqpyhq: at(p85),
  busx: at(p86),
  sqcx: at(p87),
  cpzb: at(p88),
  aftersales: at(p89),
  snss: at(p90),
};

/**
 * The table's keys as a union of literal names, so it follows the table without a second list to
 * maintain. This works because minePictures has no type annotation; declaring it as a Record keyed
 * by string would widen the union and let misspelt names through. Names are case-sensitive and
 * carry no extension: 'recycling-used-parts' is valid though its file is a .webp, while 'copy' is
 * not, because the entry is Copy. Renaming or removing an entry turns each use typed with this
 * into a compile error. A name that arrives as plain text at run time gets no such check, and an
 * unknown one reads undefined.
 */
export type MinePicture = keyof typeof minePictures;
