/*
 * Confirms a published listing, shows how many goods the store has on sale, and offers sharing and
 * a way back to the start. The share card is built from the route params at construction, while
 * the count is requested on mount and replaces a 0. Opening and closing the share sheet is a
 * matter of one state flag.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {ShareSheet} from '../web/ShareSheet';
import type {ShareData} from '../web/WebRouteParams';
import {GoodsDetailLink, GoodsSharePicture} from './goods';
import {requestGoodsCount, textOf} from './listing';
import {pictures} from './pictures';
import {WIZARD_ORANGE} from './wizardStyles';

/**
 * Both fields are optional: a missing number or name becomes an empty string in the share card.
 */
export interface OldPhoneSuccessParams {
  goodsNo?: string;
  goodsName?: string;
}

interface State {
  num: number;
  sharing: boolean;
}

/** The share card of a published listing; every share starts from it with no scene. */
export function listingShareData(params?: OldPhoneSuccessParams): ShareData {
  // A listing numbered "L 1" yields a link ending in skuid=L%201, and one without a number ends in
  // skuid=. The scene stays empty here because it depends on the target chosen in the sheet.
  return {
    linkUrl: GoodsDetailLink({
      kind: 'listing',
      goodsNo: textOf(params?.goodsNo),
    }),
    title: textOf(params?.goodsName),
    desc: '',
    imgUrl: GoodsSharePicture,
    scene: '',
  };
}

/** The end of the listing wizard: the count on sale, sharing, and back to the start. */
class OldPhoneSuccess extends PageTrackingScreen<
  ScreenProps<OldPhoneSuccessParams>,
  State
> {
  /**
   * The 0 is on screen until the count arrives, and stays there if the request fails.
   */
  override state: State = {num: 0, sharing: false};

  /**
   * Built once, so the sheet gets the same object on every render. This initializer needs nothing
   * but the props, which are set before class fields run.
   */
  private readonly shareData = listingShareData(this.props.route.params);
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    // The count is an extra: the handler drops a reply that comes after unmount, and a failure is
    // swallowed because the listing is already published.
    requestGoodsCount().then(
      num => this.mounted && this.setState({num}),
      () => undefined,
    );
  }

  override componentWillUnmount() {
    // The base class has its own unmount work, so the super call must stay.
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Removes everything above the first screen, so the finished wizard cannot be reached again with
   * the back button.
   */
  private goHome = () => this.props.navigation.popToTop();

  override render() {
    return (
      <View style={styles.screen}>
        <Image source={pictures.fabuchenggongtubiao} style={styles.picture} />
        <View style={styles.line}>
          <Text style={styles.congrats}>恭喜您，商品发布成功！</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.share}
            onPress={() => this.setState({sharing: true})}>
            <Text style={styles.shareText}>分享商品 &gt;</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.count}>
          这是您线上售卖的第<Text style={styles.num}>{this.state.num}</Text>
          件商品了
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.home}
          onPress={this.goHome}>
          <Text style={styles.homeText}>返回首页</Text>
        </TouchableOpacity>
        <ShareSheet
          visible={this.state.sharing}
          data={this.shareData}
          onClose={() => this.setState({sharing: false})}
        />
      </View>
    );
  }
}

export const QuvOldPhoneSuccess = observer(OldPhoneSuccess);

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF'},
  picture: {width: 104, height: 104, marginTop: 37.5},
  line: {marginTop: 46, flexDirection: 'row', alignItems: 'center'},
  congrats: {fontSize: 17, fontWeight: 'bold', color: '#333333'},
  share: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: '#1DC11D',
    borderRadius: 5,
  },
  shareText: {fontSize: 14, color: '#1DC11D'},
  count: {marginTop: 22, fontSize: 17, color: '#333333'},
  num: {color: '#F82121'},
  home: {
    width: 209,
    height: 44,
    marginTop: 95,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WIZARD_ORANGE,
  },
  homeText: {fontSize: 16, fontWeight: 'bold', color: '#FFFFFF'},
});
