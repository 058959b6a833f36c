/*
 * Lets a store owner edit the store's profile: name, phone, region, address, hours and pictures.
 * The stored record fills the state on mounting while the region tree loads beside it; two wheel
 * panels then write the region and the hours, and finished uploads append to the pictures. `save`
 * waits for outstanding uploads, posts the whole profile and moves on according to the audit
 * status. It does nothing until the record has loaded, and three instance flags, which are not
 * drawn, guard the asynchronous steps.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import {
  RegionWheel,
  WheelPanel,
  type WheelNode,
  type WheelSelection,
} from '../formkit/CascadeWheel';
import FormCells from '../formkit/FormCells';
import {ImageGrid, type PickedImage} from '../formkit/ImageGrid';
import {KeyboardAwareForm} from '../formkit/KeyboardAwareForm';
import {ArrowDown, Asterisk} from '../formkit/pictures';
import {dialogs} from '../platform/dialogs';
import {HoursPanel} from './HoursPanel';
import {onboardingStyles} from './onboardingStyles';
import {RegionTree, regionOf, regionText} from './region';
import {
  leadsToPayInfo,
  MIDNIGHT,
  Outstanding,
  profileOf,
  saveTitle,
  storeInfoUpdateOf,
  timeText,
  uploadInTurn,
  type StoreProfile,
  type TimePosition,
} from './storeProfile';
import {requestStoreRecord, STORE_DEFAULTS, updateStore} from './StoreRecord';
import {ignore} from '../core/ignore';

/**
 * Given to the grid as its `maxUpload`. `addPictures` applies no limit of its own, so a pick of
 * three on top of five pictures makes eight.
 */
const MAX_PICTURES = 6;

type HoursEnd = 'startTime' | 'endTime';

interface State extends StoreProfile {
  /**
   * Empty until the tree has loaded; `openRegion` takes an empty list as the sign to load it
   * again.
   */
  listAllRegions: WheelNode[];
  /** The region wheel's position last confirmed. */
  regionPosition: readonly [number, number, number];
  regionOpen: boolean;
  /** The end whose hours wheel is open. */
  hoursOpen: HoursEnd | null;
  /** The hours wheel's position last confirmed for each end. */
  startPosition: TimePosition;
  endPosition: TimePosition;
}

/** The store's public profile, and the first step of onboarding. */
class QuvStoreInfoListScreen extends PageTrackingScreen<ScreenProps, State> {
  /**
   * The wheels start at the first region and at midnight, and loading a record does not move them.
   * Only a confirmed choice changes these positions.
   */
  override state: State = {
    ...profileOf(STORE_DEFAULTS),
    listAllRegions: [],
    regionPosition: [0, 0, 0],
    regionOpen: false,
    hoursOpen: null,
    startPosition: MIDNIGHT,
    endPosition: MIDNIGHT,
  };

  private unmounted = false;
  // Until the record has loaded a save would blank the stored profile.
  private loaded = false;
  /**
   * A field and not state, because setState may be applied later and a second tap would still read
   * the old value.
   */
  private saving = false;
  private readonly uploads = new Outstanding();
  private readonly tree = new RegionTree(false, listAllRegions => {
    if (!this.unmounted) {
      this.setState({listAllRegions});
    }
  });

  // Replaces the page-begin report: the form reports only its end.
  override UNSAFE_componentWillMount() {
    // `then` gets `ignore` as its second argument, so a failed load leaves the defaults on screen
    // and `loaded` false, which keeps `save` shut.
    requestStoreRecord().then(record => {
      if (record && !this.unmounted) {
        this.loaded = true;
        this.setState(profileOf(record));
      }
    }, ignore);
    this.tree.load();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  private openRegion = () => {
    // Without a tree the wheel would have nothing to show, so the tap is used to repeat a load
    // that may have failed.
    if (this.state.listAllRegions.length === 0) {
      this.tree.load();
    } else {
      this.setState({regionOpen: true});
    }
  };

  private confirmRegion = (selection: WheelSelection) => {
    // `regionOf` gives names, ids and indexes together. The rest pattern sends the names and ids
    // to the form's fields, while the indexes become the position at which the wheel reopens.
    const {provinceIndex, cityIndex, districtIndex, ...region} =
      regionOf(selection);
    this.setState({
      ...region,
      regionPosition: [provinceIndex, cityIndex, districtIndex],
      regionOpen: false,
    });
  };

  /**
   * Closing leaves `regionPosition` alone, so a turn that was not confirmed is forgotten and the
   * wheel reopens at the last confirmed place.
   */
  private closeRegion = () => this.setState({regionOpen: false});

  private confirmHours = (position: TimePosition) => {
    // `hoursOpen` tells which end the shared wheel is editing, so it has to be read before it is
    // cleared at the end of this method.
    const end = this.state.hoursOpen;
    if (end === 'startTime') {
      // The text and the wheel position change together, so that reopening the wheel after a
      // confirmed 09:30 shows 09:30 again. The closing time keeps its own pair.
      this.setState({startTime: timeText(position), startPosition: position});
    } else if (end === 'endTime') {
      this.setState({endTime: timeText(position), endPosition: position});
    }
    this.setState({hoursOpen: null});
  };

  private closeHours = () => this.setState({hoursOpen: null});

  private addPictures = (images: PickedImage[]) => {
    // Tracking the whole run of uploads is what allows `save` to wait for it.
    this.uploads.track(
      uploadInTurn(images, url => {
        if (!this.unmounted) {
          // The updater form matters because several addresses can arrive before React renders:
          // from [x], uploads a and b give [x, a, b], whereas building on `this.state` could lose
          // a.
          this.setState(({pics}) => ({pics: [...pics, {url}]}));
        }
      }),
    );
  };

  /**
   * The index is a position in `state.pics`, which is the very list handed to the grid, so neither
   * side may reorder or filter it on its own.
   */
  private removePicture = (index: number) =>
    this.setState(({pics}) => ({pics: pics.filter((_, i) => i !== index)}));

  save = async () => {
    if (!this.loaded || this.saving) {
      return;
    }
    // Set before the first await, so a second tap during the uploads or the request returns at the
    // check above and a single update is sent.
    this.saving = true;
    try {
      // Pictures still on their way belong to the profile being saved.
      await this.uploads.settled();
      // Their addresses are written into the state before the form is read.
      await new Promise<void>(resolve => this.setState({}, resolve));
      // The state is read only here, after both waits, so edits made while pictures were uploading
      // are saved as well.
      await updateStore(storeInfoUpdateOf(this.state));
      dialogs.toast('修改成功');
      // If the user left during the request the toast still appears, but navigating now would move
      // whatever screen has taken this one's place.
      if (this.unmounted) {
        return;
      }
      // Statuses 2 and 3 go on to the pay information, others return to the previous screen. The
      // status is read after the update, so a change during the request counts.
      if (leadsToPayInfo(session.auditStatus)) {
        this.props.navigation.navigate('QuvStorePayInfo', {
          showHeaderRight: true,
          hideBackButton: true,
        });
      } else {
        this.props.navigation.goBack();
      }
    } catch {
      // `api` has shown why; the form stays as it was.
    } finally {
      // Runs after success, failure and the early return alike, so the button works again after an
      // error.
      this.saving = false;
    }
  };

  override render() {
    const {state} = this;
    // A partial region still counts as text: with a province and a city but no district the row
    // shows those two, and the prompt appears only when the result is empty.
    const region = regionText(
      state.provinceName,
      state.cityName,
      state.areaName,
    );
    // One panel serves both ends. With none open this falls back to the opening time's position,
    // which does not matter while the panel is hidden.
    const hoursStart =
      state.hoursOpen === 'endTime' ? state.endPosition : state.startPosition;
    // The strings 'storeName', 'phone' and 'address' passed with `this` to the input cells name
    // fields of State, so renaming a field means changing its string too.
    return (
      <View style={styles.page}>
        <KeyboardAwareForm style={styles.page}>
          <Text style={styles.banner}>
            请填写门店信息、方便用户导航、电话找到店铺
          </Text>
          {FormCells.inputMultilineCellSI(
            '商家名称',
            '请输入商家名称、用于用户查询门店时展示',
            state.storeName,
            'storeName',
            this,
          )}
          {FormCells.celllineUI()}
          {FormCells.inputMultilineCellSI(
            '客服电话',
            '请输入电话、用于用户咨询时一键呼入',
            state.phone,
            'phone',
            this,
          )}
          {FormCells.celllineUI()}
          <TouchableOpacity style={styles.regionRow} onPress={this.openRegion}>
            <View style={styles.regionTitleLine}>
              <Asterisk />
              <Text style={styles.regionTitle}>所属城市</Text>
            </View>
            <View style={styles.regionValueLine}>
              <Text
                style={[styles.regionValue, region === '' && styles.prompt]}>
                {region === '' ? '点击选择省市区' : region}
              </Text>
              <ArrowDown />
            </View>
          </TouchableOpacity>
          {FormCells.celllineUI()}
          {FormCells.inputMultilineCellSI(
            '详细地址',
            '请输入门店详细地址，方便用户快速找店',
            state.address,
            'address',
            this,
          )}
          {FormCells.celllineUI()}
          {FormCells.typeCelltoedittime('开店时间', state.startTime, () =>
            this.setState({hoursOpen: 'startTime'}),
          )}
          {FormCells.celllineUI()}
          {FormCells.typeCelltoedittime('闭店时间', state.endTime, () =>
            this.setState({hoursOpen: 'endTime'}),
          )}
          {FormCells.cellintervalselect()}
          <View style={styles.pictures}>
            <Text style={styles.picturesTitle}>门店图（可上传多张）</Text>
            <ImageGrid
              sources={state.pics}
              numColumns={4}
              canUpload
              canRemove
              maxUpload={MAX_PICTURES}
              onUploadLoad={this.addPictures}
              onRemove={this.removePicture}
            />
          </View>
        </KeyboardAwareForm>
        <View style={styles.bottomBar}>
          <TouchableOpacity style={styles.button} onPress={this.save}>
            <Text style={styles.buttonText}>
              {saveTitle(session.auditStatus)}
            </Text>
          </TouchableOpacity>
        </View>
        <WheelPanel
          visible={state.regionOpen}
          Wheel={RegionWheel}
          listAllRegions={state.listAllRegions}
          provinceIndex={state.regionPosition[0]}
          cityIndex={state.regionPosition[1]}
          districtIndex={state.regionPosition[2]}
          onConfirm={this.confirmRegion}
          onClose={this.closeRegion}
        />
        <HoursPanel
          visible={state.hoursOpen !== null}
          start={hoursStart}
          onConfirm={this.confirmHours}
          onClose={this.closeHours}
        />
      </View>
    );
  }
}

/**
 * `render` reads the audit status from the session, and `observer` redraws the button's title when
 * that observable changes.
 */
export const QuvStoreInfoList = observer(QuvStoreInfoListScreen);

export const QuvStoreInfoListOptions: StackNavigationOptions = {
  title: '账号信息',
};

/**
 * The shared styles are spread first, so a key written below replaces a shared one of the same
 * name.
 */
const styles = StyleSheet.create({
  ...onboardingStyles,
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  regionRow: {height: 80, paddingLeft: 15, paddingRight: 20},
  regionTitleLine: {flexDirection: 'row', alignItems: 'center', paddingTop: 16},
  regionTitle: {
    marginLeft: 4,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
  },
  regionValueLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  regionValue: {flex: 1, fontSize: 14, color: '#333333'},
  prompt: {color: 'rgb(209, 209, 209)'},
  pictures: {paddingHorizontal: 15, paddingVertical: 12},
  picturesTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
    marginBottom: 12,
  },
});
