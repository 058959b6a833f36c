import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {uploadToFileService} from '../core/uploadToFileService';
import {
  RegionWheel,
  WheelPanel,
  type WheelNode,
  type WheelSelection,
} from '../formkit/CascadeWheel';
import FormCells from '../formkit/FormCells';
import {KeyboardAwareForm} from '../formkit/KeyboardAwareForm';
import {Radio} from '../formkit/pictures';
import {dialogs} from '../platform/dialogs';
import {imagePicker, type PickedImage} from '../platform/imagePicker';
import {HeaderTextButton} from './headerButton';
import {onboardingStyles} from './onboardingStyles';
import {
  ACCOUNT_TYPE_LABELS,
  BankAccountType,
  bankHint,
  payInfoOf,
  payInfoProblem,
  PICTURE_SLOTS,
  type PictureSlotKey,
} from './payAccount';
import {
  PictureRegistry,
  PictureViewer,
  type ShownPicture,
} from './PictureViewer';
import {RegionTree, regionText} from './region';
import {Outstanding} from './storeProfile';
import {
  requestStoreRecord,
  updatePayInfo,
  type PayInfoUpdate,
} from './StoreRecord';
import {ignore} from '../core/ignore';

export interface QuvStorePayInfoParams {
  showHeaderRight?: boolean;
  hideBackButton?: boolean;
}

interface State extends PayInfoUpdate {
  listAllRegions: WheelNode[];
  regionPosition: readonly [number, number];
  regionOpen: boolean;
  viewer: ShownPicture | null;
}

const PICK = {multiple: false, quality: 0.2};

/** Asks before leaving the payment account for later. */
export function confirmSkip(): void {
  dialogs.titledAlert(
    '请确认',
    '您的账号信息还未完善\n不符合微信线上收款条件，只能进行工单录入，是否要跳过此步骤？',
    [
      {
        text: '暂时跳过',
        onPress: () =>
          NavigationService.navigate('QuvInfoSuccess', {status: 2}),
      },
      {text: '继续填写'},
    ],
  );
}

/** The collection account and the pictures that online payment needs. */
class QuvStorePayInfoScreen extends PageTrackingScreen<
  ScreenProps<QuvStorePayInfoParams>,
  State
> {
  override state: State = {
    businessLicensePic: '',
    idCardPhotoObversePic: '',
    idCardPhotoReversePic: '',
    accountType: BankAccountType.Corporate,
    accBank: '',
    provinceName: '',
    cityName: '',
    accSubbranch: '',
    accNo: '',
    accName: '',
    listAllRegions: [],
    regionPosition: [0, 0],
    regionOpen: false,
    viewer: null,
  };

  private unmounted = false;
  private saving = false;
  private readonly uploads = new Outstanding();
  // The latest pick of each slot; an earlier pick answering later is dropped.
  private readonly picks: Record<PictureSlotKey, number> = {
    businessLicensePic: 0,
    idCardPhotoObversePic: 0,
    idCardPhotoReversePic: 0,
  };
  private readonly tree = new RegionTree(false, listAllRegions => {
    if (!this.unmounted) {
      this.setState({listAllRegions});
    }
  });
  private readonly pictures = new PictureRegistry(viewer =>
    this.setState({viewer}),
  );
  readonly registerElement = this.pictures.registerElement;
  readonly onImagePress = this.pictures.onImagePress;

  // Replaces the page-begin report: the form reports only its end.
  override UNSAFE_componentWillMount() {
    this.tree.load();
    requestStoreRecord().then(record => {
      if (record && !this.unmounted) {
        this.setState(payInfoOf(record));
      }
    }, ignore);
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  private chooseSource(slot: PictureSlotKey) {
    dialogs.alert('请选择', [
      {text: '拍照', onPress: () => this.pick(slot, imagePicker.openCamera)},
      {text: '相册', onPress: () => this.pick(slot, imagePicker.openGallery)},
    ]);
  }

  private pick(slot: PictureSlotKey, open: typeof imagePicker.openCamera) {
    open(PICK).then(result => {
      const image: PickedImage | undefined = Array.isArray(result)
        ? result[0]
        : result ?? undefined;
      if (image) {
        this.upload(slot, image.path);
      }
    }, ignore);
  }

  private upload(slot: PictureSlotKey, path: string) {
    const pick = ++this.picks[slot];
    this.uploads.track(uploadToFileService(path)).then(url => {
      if (pick === this.picks[slot] && !this.unmounted) {
        this.setState({[slot]: url} as Pick<State, PictureSlotKey>);
      }
    }, ignore);
  }

  private openRegion = () => {
    if (this.state.listAllRegions.length === 0) {
      this.tree.load();
    } else {
      this.setState({regionOpen: true});
    }
  };

  private confirmRegion = (selection: WheelSelection) =>
    this.setState({
      provinceName: selection.provinceName,
      cityName: selection.cityName,
      regionPosition: [selection.provinceIndex, selection.cityIndex],
      regionOpen: false,
    });

  private closeRegion = () => this.setState({regionOpen: false});

  save = async () => {
    if (this.saving) {
      return;
    }
    this.saving = true;
    try {
      // Pictures still on their way belong to the form being saved.
      await this.uploads.settled();
      // Their addresses are written into the state before the form is read.
      await new Promise<void>(resolve => this.setState({}, resolve));
      if (this.unmounted) {
        return;
      }
      const problem = payInfoProblem(this.state);
      if (problem) {
        dialogs.toast(problem);
        return;
      }
      await updatePayInfo(this.state);
      dialogs.toast('修改成功');
      if (!this.unmounted) {
        this.props.navigation.push('QuvInfoSuccess', {status: 1});
      }
    } catch {
      // `api` has shown why; the form stays as it was.
    } finally {
      this.saving = false;
    }
  };

  override render() {
    const {state} = this;
    return (
      <View style={styles.page}>
        <KeyboardAwareForm style={styles.page}>
          <Text style={styles.banner}>
            请填写收款账号信息，用户付款立刻到账
          </Text>
          {PICTURE_SLOTS.map(({key, title}, index) => (
            <View key={key}>
              {FormCells.typeCelltoeditPI(title, '上传/更新', () =>
                this.chooseSource(key),
              )}
              {FormCells.constSignatureCellStore(
                `signature${index}`,
                {uri: state[key]},
                this,
              )}
            </View>
          ))}
          <View style={styles.gap20} />
          <View style={styles.typeRow}>
            <Text style={styles.typeTitle}>账户类型：</Text>
            {ACCOUNT_TYPE_LABELS.map(([code, label]) => (
              <TouchableOpacity
                key={code}
                accessibilityRole="radio"
                accessibilityState={{checked: state.accountType === code}}
                style={styles.option}
                onPress={() => this.setState({accountType: code})}>
                <Radio selected={state.accountType === code} />
                <Text style={styles.optionText}>{label}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <Text style={styles.hint}>根据营业执照类型信息项选择</Text>
          {FormCells.inputCellPIH(
            '开户行',
            '请输入开户行',
            state.accBank,
            'accBank',
            this,
          )}
          {state.accountType === BankAccountType.Personal &&
            FormCells.inputCellPIH(
              '开户名称：',
              '请输入开户名称',
              state.accName,
              'accName',
              this,
            )}
          <Text style={styles.hint}>{bankHint(state.accountType)}</Text>
          {FormCells.typeCelltoedittimePIyh(
            '开户支行',
            regionText(state.provinceName, state.cityName),
            this.openRegion,
          )}
          {FormCells.inputCellPI(
            '',
            '请输入支行名称',
            state.accSubbranch,
            'accSubbranch',
            this,
          )}
          {FormCells.inputCellPIH(
            '银行账号',
            '请输入支行账号',
            state.accNo,
            'accNo',
            this,
          )}
          {FormCells.cellintervalselect()}
        </KeyboardAwareForm>
        <View style={styles.bottomBar}>
          <TouchableOpacity style={styles.button} onPress={this.save}>
            <Text style={styles.buttonText}>提交</Text>
          </TouchableOpacity>
        </View>
        <WheelPanel
          visible={state.regionOpen}
          Wheel={RegionWheel}
          wheelcount={2}
          listAllRegions={state.listAllRegions}
          provinceIndex={state.regionPosition[0]}
          cityIndex={state.regionPosition[1]}
          onConfirm={this.confirmRegion}
          onClose={this.closeRegion}
        />
        <PictureViewer
          picture={state.viewer}
          onClose={() => this.setState({viewer: null})}
        />
      </View>
    );
  }
}

export const QuvStorePayInfo = observer(QuvStorePayInfoScreen);

function SkipButton() {
  return <HeaderTextButton title="跳过" onPress={confirmSkip} />;
}

export function QuvStorePayInfoOptions({
  route,
}: ScreenProps<QuvStorePayInfoParams>): StackNavigationOptions {
  const {showHeaderRight = false, hideBackButton = false} = route.params ?? {};
  return {
    title: '收款账号',
    ...(hideBackButton ? {headerLeft: () => null, gestureEnabled: false} : {}),
    ...(showHeaderRight ? {headerRight: SkipButton} : {}),
  };
}

const styles = StyleSheet.create({
  ...onboardingStyles,
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  gap20: {height: 20},
  typeRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15},
  typeTitle: {fontSize: 16, color: '#333333', marginRight: 8},
  option: {flexDirection: 'row', alignItems: 'center', marginRight: 12},
  optionText: {fontSize: 14, color: '#333333', marginLeft: 5},
  hint: {fontSize: 11, color: '#999999', marginLeft: 115, marginVertical: 6},
});
