import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {withQuery} from '../core/query';
import {FormInput} from '../formkit/FormInput';
import {ZoomViewer} from '../formkit/ImageGrid';
import {
  FORM_ACCESSORY_ID,
  KeyboardAwareForm,
} from '../formkit/KeyboardAwareForm';
import {dialogs} from '../platform/dialogs';
import {
  BadgeRow,
  InfoCard,
  InfoColumn,
  InfoRow,
  OriginalPartRow,
  ThinDivider,
} from './InfoBlocks';
import {
  amountText,
  codeOf,
  detailPrice,
  loadRecord,
  OnlinePayState,
  OnlineRepairState,
  OnlineServiceType,
  twoDecimalText,
  wordOf,
  type FaultPlan,
  type OnlineOrder,
} from './onlineOrder';
import {
  appointmentText,
  onlineOrderControls,
  orderCardRows,
  planPrice,
  planSum,
} from './onlineOrderView';
import {screenPictures} from './screenPictures';
import {OnlineOrderScreen} from './OnlineOrderScreen';
import {ActionBar, panelStyles, TopPanel} from './orderPanels';

export interface QuvIRPOrderParams {
  orderNo?: string;
  serviceType?: number | string;
}

/** The screen's record: the order plus the amount being entered and the refusal's reason. */
export type IRPOrderRecord = OnlineOrder & {
  wxPrice: string;
  refuseReason: string;
};

type Panel = 'refuse' | 'accept' | null;

interface State {
  record: IRPOrderRecord;
  panel: Panel;
  viewer: boolean;
}

const ACCEPT = 3;
const REFUSE = 4;

/** One online repair order: accept or refuse a dispatch, finish with amount and signature. */
export class QuvIRPOrder extends OnlineOrderScreen<
  QuvIRPOrderParams,
  IRPOrderRecord,
  State
> {
  override state: State = {
    record: {
      orderNo: this.props.route.params?.orderNo ?? '',
      serviceType: this.props.route.params?.serviceType ?? 2,
      officeRemark: '',
      signUrl: '',
      wxPrice: '',
      refuseReason: '',
    },
    panel: null,
    viewer: false,
  };
  protected detailPath(record: IRPOrderRecord): string {
    return withQuery('app/online/detail', {orderNo: record.orderNo});
  }

  protected loaded(record: IRPOrderRecord, data: unknown): IRPOrderRecord {
    // The plans' sum stands in for the amount unless the reply brings one.
    const plans = (data as OnlineOrder | undefined)?.faultPlanfs;
    return loadRecord({...record, wxPrice: planSum(plans)}, data);
  }

  changeText(field: 'wxPrice' | 'officeRemark' | 'refuseReason', text: string) {
    this.setRecord(record => ({...record, [field]: text}));
  }

  goToSign = () => {
    this.props.navigation.push('Signature', {
      callback: (signUrl: string) =>
        this.setRecord(record => ({...record, signUrl})),
    });
  };

  onImagePress = () => {
    const {record} = this.state;
    if (record.signUrl !== '' || onlineOrderControls(record).readOnly) {
      this.setState({viewer: true});
    } else {
      dialogs.toast('请点击黄色按钮签字');
    }
  };

  showPull = () => {
    this.setState(({record}) => ({
      record: {...record, refuseReason: ''},
      panel: 'refuse',
    }));
  };

  showOKPull = () => this.setState({panel: 'accept'});

  closePull = () => this.setState({panel: null});

  preDone(isTakeOrder: typeof ACCEPT | typeof REFUSE) {
    this.closePull();
    const {orderNo, refuseReason} = this.state.record;
    this.write('/app/online/isTakeOrder', {
      orderNo,
      isTakeOrder,
      refuseReason,
    });
  }

  done = () => {
    const {record} = this.state;
    const wxPrice = twoDecimalText(record.wxPrice);
    if (wxPrice === undefined) {
      dialogs.toast('请输入维修金额');
      return;
    }
    if (!record.signUrl) {
      dialogs.toast('请签字');
      return;
    }
    this.write(
      codeOf(record.serviceType) === 1
        ? '/app/online/finishToDoor'
        : '/app/online/finishStore',
      {
        orderNo: record.orderNo,
        wxPrice,
        officeRemark: record.officeRemark ?? '',
        signUrl: record.signUrl,
      },
    );
  };

  override render() {
    const {record, panel, viewer} = this.state;
    const shows = onlineOrderControls(record);
    return (
      <View style={styles.screen}>
        <KeyboardAwareForm contentContainerStyle={styles.content}>
          {this.summaryCard(record)}
          {this.plansCard(record)}
          {this.customerCard(record)}
          {this.orderCard(record)}
          {shows.editArea ? this.editArea(record, shows.readOnly) : null}
        </KeyboardAwareForm>
        {shows.finishButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="完成维修"
            style={styles.finish}
            onPress={this.done}>
            <Image
              source={screenPictures.orderDone}
              style={styles.finishPicture}
            />
          </Pressable>
        ) : null}
        {shows.acceptBar ? (
          <ActionBar
            left={{title: '拒接', onPress: this.showPull}}
            right={{title: '接单', onPress: this.showOKPull}}
          />
        ) : null}
        <TopPanel
          visible={panel === 'refuse'}
          title="我要拒单"
          onClose={this.closePull}
          actions={[
            {title: '取消', onPress: this.closePull},
            {title: '提交', primary: true, onPress: () => this.preDone(REFUSE)},
          ]}>
          <FormInput
            multiline
            style={[panelStyles.input, panelStyles.multiline]}
            placeholder="请输入拒单理由"
            value={record.refuseReason}
            onChangeText={text => this.changeText('refuseReason', text)}
          />
        </TopPanel>
        <TopPanel
          visible={panel === 'accept'}
          title="我要接单"
          onClose={this.closePull}
          actions={[
            {
              title: '我知道了',
              primary: true,
              onPress: () => this.preDone(ACCEPT),
            },
          ]}
        />
        {viewer ? (
          <ZoomViewer
            light
            urls={[record.signUrl ?? '']}
            index={0}
            onClose={() => this.setState({viewer: false})}
          />
        ) : null}
      </View>
    );
  }

  private summaryCard(record: IRPOrderRecord) {
    return (
      <InfoCard>
        <View style={styles.firstLine}>
          <Text style={styles.heading}>
            {wordOf(OnlineServiceType, record.serviceType)}
          </Text>
          <Text style={styles.orderNo}>{amountText(record.orderNo)}</Text>
          <View style={styles.grow} />
          <Text style={styles.repairState}>
            {wordOf(OnlineRepairState, record.repairStata)}
          </Text>
        </View>
        <Text style={styles.appointment}>{appointmentText(record)}</Text>
        <ThinDivider top={17} />
        <View style={styles.columns}>
          <InfoColumn title="机型" content={amountText(record.brandName)} />
          <InfoColumn title="价格" content={detailPrice(record)} />
          <InfoColumn title="故障" content={amountText(record.faultCount)} />
        </View>
      </InfoCard>
    );
  }

  private plansCard(record: IRPOrderRecord) {
    const plans: FaultPlan[] = Array.isArray(record.faultPlanfs)
      ? record.faultPlanfs
      : [];
    return (
      <InfoCard>
        <InfoRow
          title="维修方案"
          content={wordOf(OnlinePayState, record.stata)}
          type={11}
        />
        <ThinDivider top={14.5} bottom={3} />
        {plans.map((plan, index) =>
          codeOf(plan?.isPrimary) === 1 ? (
            <OriginalPartRow
              key={index}
              title={amountText(plan.name)}
              content={planPrice(plan.price)}
            />
          ) : (
            <InfoRow
              key={index}
              title={amountText(plan?.name)}
              content={planPrice(plan?.price)}
              type={1}
            />
          ),
        )}
        <InfoRow
          title="备注"
          content={amountText(record.platformRemark)}
          type={2}
        />
      </InfoCard>
    );
  }

  private customerCard(record: IRPOrderRecord) {
    const address = [
      record.userProvince,
      record.userCity,
      record.userArea,
      record.userAddress,
    ]
      .map(amountText)
      .join('');
    return (
      <InfoCard>
        <BadgeRow title="用户信息" />
        <ThinDivider top={14.5} bottom={3} />
        <InfoRow title="姓名" content={amountText(record.userName)} type={2} />
        <InfoRow
          title="手机号"
          content={amountText(record.userMobile)}
          type={2}
        />
        <InfoRow title="地址" content={address} type={2} />
      </InfoCard>
    );
  }

  private orderCard(record: IRPOrderRecord) {
    return (
      <InfoCard>
        <InfoRow title="订单信息" type={11} />
        <ThinDivider top={14.5} bottom={3} />
        {orderCardRows(record).map(row => (
          <InfoRow key={row.title} {...row} />
        ))}
      </InfoCard>
    );
  }

  private editArea(record: IRPOrderRecord, readOnly: boolean) {
    return (
      <>
        {readOnly ? null : (
          <InfoCard>
            <InfoRow title="维修金额" type={11} />
            <View style={styles.amountLine}>
              <FormInput
                style={styles.amountInput}
                keyboardType="numeric"
                inputAccessoryViewID={FORM_ACCESSORY_ID}
                accessibilityLabel="维修金额"
                value={record.wxPrice}
                onChangeText={text => this.changeText('wxPrice', text)}
              />
              <Text style={styles.unit}>元</Text>
            </View>
          </InfoCard>
        )}
        <InfoCard>
          <InfoRow title="商户备注" type={11} />
          {readOnly ? (
            <Text style={styles.greyText}>
              {amountText(record.officeRemark)}
            </Text>
          ) : (
            <FormInput
              multiline
              style={styles.remark}
              inputAccessoryViewID={FORM_ACCESSORY_ID}
              accessibilityLabel="商户备注"
              value={record.officeRemark}
              onChangeText={text => this.changeText('officeRemark', text)}
            />
          )}
        </InfoCard>
        <InfoCard>
          {readOnly ? (
            <BadgeRow title="签字" />
          ) : (
            <BadgeRow
              title="签字"
              content="点击签字"
              type={2}
              callback={this.goToSign}
            />
          )}
          <Pressable
            accessibilityLabel="签字图片"
            style={styles.signBox}
            onPress={this.onImagePress}>
            {record.signUrl ? (
              <Image
                source={{uri: record.signUrl}}
                style={styles.signPicture}
                resizeMode="contain"
              />
            ) : null}
          </Pressable>
        </InfoCard>
        {readOnly ? (
          <InfoCard>
            <InfoRow title="评价" type={11} />
            <Text style={styles.greyText}>{amountText(record.evaluate)}</Text>
          </InfoCard>
        ) : null}
      </>
    );
  }
}

export const QuvIRPOrderOptions = {title: '维修单'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  // Room for the finish button that floats over the foot.
  content: {paddingTop: 10, paddingBottom: 90},
  firstLine: {flexDirection: 'row', alignItems: 'center'},
  heading: {fontSize: 17.5, fontWeight: '500', color: '#333333'},
  orderNo: {fontSize: 12, color: '#999999', marginLeft: 23},
  grow: {flex: 1},
  repairState: {fontSize: 12.5, color: '#FFAD29'},
  appointment: {fontSize: 14, color: '#727272', marginTop: 10},
  columns: {flexDirection: 'row', marginTop: 15},
  amountLine: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  amountInput: {
    width: (WindowWidth * 2) / 3,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 15,
    color: '#333333',
  },
  unit: {fontSize: 15, color: '#333333', marginLeft: 8},
  remark: {
    height: 113,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 5,
    padding: 10,
    marginTop: 8,
    fontSize: 15,
    textAlignVertical: 'top',
    color: '#333333',
  },
  greyText: {fontSize: 15, color: '#727272', marginTop: 8},
  signBox: {
    height: 110,
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 6,
    overflow: 'hidden',
  },
  signPicture: {flex: 1},
  finish: {position: 'absolute', bottom: 30, alignSelf: 'center'},
  finishPicture: {width: WindowWidth - 100, height: 37},
});
