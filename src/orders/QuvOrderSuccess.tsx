/*
 * Shows the result screens that follow an order's creation and a payment. The creation screen
 * takes its order number and kind from the route, asks the server once after mounting for a code
 * picture, and draws it when the reply arrives. The onboarding state in the session decides which
 * second button and which notice appear. Going on to another order runs the opener's callback
 * before this screen closes, so the form underneath is already reset when it shows again. The
 * payment screen holds no state and shares only the buttons and styles.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {api} from '../core/api';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {withQuery} from '../core/query';
import {session} from '../core/SessionStore';
import {orderPictures} from './orderPictures';
import {codeValue, sameCode, StoreOrderType} from './storeOrder';

/**
 * Everything is optional: without a number no code is requested, and without a type the order
 * counts as a repair.
 */
export interface OrderSuccessParams {
  orderNo?: string;
  type?: number | string;
  callback?: (record: object) => void;
}

/**
 * QRcodeurl stays empty until a usable reply lands, and render takes the empty text to mean there
 * is no picture yet.
 */
interface OrderSuccessState {
  orderNo: string;
  type: number | string;
  QRcodeurl: string;
}

const GREY = '#999999';
const ORANGE = '#FF9F05';
const RED = '#F01738';

/** The mini-program page that shows an order of this kind. */
export function miniProgramPage(type: unknown): string {
  // Only the sale code picks the order page; every other value, a missing one included, falls
  // through to the repair page.
  return sameCode(type, StoreOrderType.sale)
    ? 'pages/project/orderDetail/index'
    : 'pages/project/repairDetail/index';
}

/** The onboarding state as a number; the empty text counts as 0. */
function auditNumber(): number {
  // The number lets callers compare with ===, so a session text of '3' matches the 3 tested in
  // render and in Notice.
  return codeValue(session.auditStatus) ?? 0;
}

function PillButton({
  text,
  colour,
  onPress,
}: {
  text: string;
  colour: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.pill, {borderColor: colour}]}
      onPress={onPress}>
      <Text style={[styles.pillText, {color: colour}]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The mark beside "创建成功！". */
function SuccessMark() {
  return (
    <View style={styles.mark}>
      <Text style={styles.markTick}>✓</Text>
    </View>
  );
}

/**
 * Each list holds three pieces: the first two share a line with the second in red, and the third
 * gets its own line. A state other than 3 or 0, such as 1, draws nothing.
 */
function Notice({audit}: {audit: number}) {
  const lines =
    audit === 3
      ? ['您还', '未开通线上支付功能', '开通后顾客扫码支付并成为店铺会员']
      : audit === 0
      ? ['线上支付功能还在', '审核中', '请耐心等待']
      : null;
  if (!lines) {
    return null;
  }
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>
        {lines[0]}
        <Text style={styles.red}>{lines[1]}</Text>
      </Text>
      <Text style={styles.noticeText}>{lines[2]}</Text>
    </View>
  );
}

/** The order just created, with the code the customer scans to pay it. */
class QuvOrderSuccessScreen extends PageTrackingScreen<
  ScreenProps<OrderSuccessParams>,
  OrderSuccessState
> {
  /**
   * The route parameters are copied once, when the screen is constructed; later parameter changes
   * do not reach this state.
   */
  override state: OrderSuccessState = {
    orderNo: this.props.route.params?.orderNo ?? '',
    type: this.props.route.params?.type ?? StoreOrderType.repair,
    QRcodeurl: '',
  };
  private mounted = false;
  // One "继续创建" resets the form once and closes this screen once.
  private continued = false;

  override componentDidMount() {
    this.mounted = true;
    const {orderNo, type} = this.state;
    // With no order number there is nothing to encode, so the request is skipped and the picture
    // never appears.
    if (orderNo === '') {
      return;
    }
    // The scene and page travel in the query string and the body is empty. The page comes from the
    // order's kind, so the scanned code leads to the matching detail page.
    api
      .post<unknown>(
        withQuery('smallRoutine/getSmallRoutineQR', {
          scene: orderNo,
          page: miniProgramPage(type),
        }),
        {},
        {showLoading: true},
      )
      .then(
        reply => {
          const url = reply.data.data;
          // The reply may land after the screen has closed, or carry something other than text;
          // either way the state stays as it was.
          if (this.mounted && typeof url === 'string') {
            this.setState({QRcodeurl: url});
          }
        },
        () => undefined,
      );
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private backToList = () => this.props.navigation.popToTop();

  private openPayment = () =>
    this.props.navigation.navigate('QuvStorePayInfo', {});

  private continueCreating = () => {
    if (this.continued) {
      return;
    }
    // This is a plain field because it changes at once, while a state update could still be
    // pending when a quick second tap arrives. That tap would otherwise pop one more screen.
    this.continued = true;
    this.props.route.params?.callback?.({});
    this.props.navigation.pop();
  };

  override render() {
    const {QRcodeurl} = this.state;
    // Both the second button and the notice use this one reading, so they agree: 3 offers to open
    // payment, and any other value offers to create another order.
    const audit = auditNumber();
    return (
      <View style={styles.page}>
        {QRcodeurl !== '' ? (
          <Image
            testID="order-code"
            source={{uri: QRcodeurl}}
            style={styles.code}
          />
        ) : null}
        <View style={styles.done}>
          <SuccessMark />
          <Text style={styles.doneText}>创建成功！</Text>
        </View>
        <Text style={styles.instruction}>
          请让用户扫此码获取订单信息、完成
          <Text style={styles.red}>缴费</Text>
        </Text>
        <View style={styles.buttons}>
          <PillButton text="返回列表" colour={GREY} onPress={this.backToList} />
          {audit === 3 ? (
            <PillButton
              text="开通支付"
              colour={ORANGE}
              onPress={this.openPayment}
            />
          ) : (
            <PillButton
              text="继续创建"
              colour={ORANGE}
              onPress={this.continueCreating}
            />
          )}
        </View>
        <Notice audit={audit} />
      </View>
    );
  }
}

export const QuvOrderSuccess = observer(QuvOrderSuccessScreen);

/** A payment went through; nothing opens this screen but a push naming its route. */
class QuvPaySuccessScreen extends PageTrackingScreen {
  override render() {
    return (
      <View style={styles.page}>
        <Image source={orderPictures.paid} style={styles.paid} />
        <Text style={[styles.doneText, styles.paidText]}>支付成功！</Text>
        <View style={[styles.buttons, styles.paidButtons]}>
          <PillButton text="查看详情" colour={GREY} onPress={() => undefined} />
          <PillButton
            text="返回首页"
            colour={ORANGE}
            onPress={() => this.props.navigation.popToTop()}
          />
        </View>
      </View>
    );
  }
}

export const QuvPaySuccess = observer(QuvPaySuccessScreen);

/**
 * Two pills of 150 in a row of 330 leave a gap of 30 between them. paidText comes after doneText
 * in its style array, so its marginLeft of 0 replaces the 8 that makes room for the tick.
 */
const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF'},
  code: {width: 140, height: 140, marginTop: 14},
  done: {flexDirection: 'row', alignItems: 'center', marginTop: 20},
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  markTick: {fontSize: 16, lineHeight: 18, color: '#FFFFFF'},
  doneText: {
    marginLeft: 8,
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333333',
  },
  instruction: {marginTop: 15, fontSize: 14, color: '#666666'},
  red: {color: RED},
  buttons: {
    width: 330,
    marginTop: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pill: {
    width: 150,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {fontSize: 15},
  notice: {marginTop: 30, alignItems: 'center'},
  noticeText: {fontSize: 13, lineHeight: 22, color: GREY},
  paid: {width: 104, height: 104, marginTop: 35},
  paidText: {marginTop: 15, marginLeft: 0},
  paidButtons: {marginTop: 65},
});
