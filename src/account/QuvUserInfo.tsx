/*
 * Shows the signed-in user's name, login number, photo and two codes in a form, and sends back the
 * name and photo. Two independent requests fill the state before the first draw. A new photo is
 * picked, uploaded and put into the state as an address, but it reaches the profile only when the
 * header button submits it. Tapping the photo measures where it stands and opens a full-screen
 * viewer that grows from there. Replies that arrive after unmount are checked against `mounted`
 * before they touch the state.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {
  Animated,
  Image,
  Modal,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {NewMallCall} from '../core/api';
import {WindowHeight, WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {uploadToFileService} from '../core/uploadToFileService';
import FormCells from '../formkit/FormCells';
import {KeyboardAwareForm} from '../formkit/KeyboardAwareForm';
import {dialogs} from '../platform/dialogs';
import {imagePicker, type PickedImage} from '../platform/imagePicker';
import {LatestPick} from './latestPick';
import {isRecord, textField} from './records';
import {requestUserRecord, updateUser} from './UserRecord';
import {ignore} from '../core/ignore';

interface QuvUserInfoState {
  name: string;
  loginName: string;
  photo: string;
  clickNo: string;
  storeCode: string;
  /** The picture shown full screen, growing out of where it stood. */
  viewer: {uri: string; from: Bounds} | null;
}

interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The frame the viewer grows into, and also its starting frame when the picture cannot be
 * measured.
 */
const WINDOW: Bounds = {x: 0, y: 0, width: WindowWidth, height: WindowHeight};
const GROW_MS = 250;
/**
 * The name under which the picture's view is registered and later looked up; the tests find the
 * picture as `picture-signature0`.
 */
const PHOTO_REF = 'signature0';
const PICK_OPTIONS = {multiple: false, quality: 0.2};

/**
 * Brings the picker's possible answers to one shape: an array gives its first picture, while null
 * or an empty array gives undefined.
 */
function firstPicture(
  picked: PickedImage | PickedImage[] | null,
): PickedImage | undefined {
  return (Array.isArray(picked) ? picked[0] : picked) ?? undefined;
}

/** The user's name and photo, with the member's two codes. */
class QuvUserInfoScreen extends PageTrackingScreen<
  ScreenProps,
  QuvUserInfoState
> {
  override state: QuvUserInfoState = {
    name: '',
    loginName: '',
    photo: '',
    clickNo: '',
    storeCode: '',
    viewer: null,
  };

  private mounted = false;
  // A failed load must never let "提交" blank the stored profile.
  private loaded = false;
  /**
   * Kept outside the state so that it changes at once: a second press before the next draw already
   * sees it.
   */
  private submitting = false;
  private readonly photoPick = new LatestPick();
  private readonly elements = new Map<string, View>();
  /**
   * Progress of the viewer's growth: 0 is the picture's own frame, 1 the whole window.
   */
  private readonly grow = new Animated.Value(1);

  // Both loads go out before the first draw; this screen reports no page-view begin.
  override UNSAFE_componentWillMount() {
    this.mounted = true;
    requestUserRecord().then(user => {
      if (!user || !this.mounted) {
        return;
      }
      // Set by the user load alone; whether the codes arrive has no bearing on submitting.
      this.loaded = true;
      this.setState({
        name: user.name,
        loginName: user.loginName,
        photo: user.photo,
      });
    }, ignore);
    NewMallCall('v3/member/front/member/getCodes').then(reply => {
      // A reply without a record counts as an empty one, so both codes become empty text instead
      // of the read throwing.
      const codes = isRecord(reply.data) ? reply.data : {};
      if (this.mounted) {
        this.setState({
          clickNo: textField(codes.clickNo),
          storeCode: textField(codes.storeCode),
        });
      }
    }, ignore);
  }

  override componentDidMount() {
    // Set from the instance because the button needs this screen's `submit`; the exported options
    // can only hold what is fixed, such as the title.
    this.props.navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity style={styles.submit} onPress={this.submit}>
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      ),
    });
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
  }

  readonly submit = () => {
    if (!this.loaded || this.submitting) {
      return;
    }
    this.submitting = true;
    // The toast follows success only. `ignore` takes the rejection, so `finally` runs either way
    // and the button works again after a failure.
    updateUser({name: this.state.name, photo: this.state.photo})
      .then(() => dialogs.toast('修改成功'), ignore)
      .finally(() => {
        this.submitting = false;
      });
  };

  private readonly choosePhoto = () => {
    dialogs.titledAlert('', '请选择', [
      {text: '拍照', onPress: () => this.pick(imagePicker.openCamera)},
      {text: '相册', onPress: () => this.pick(imagePicker.openGallery)},
    ]);
  };

  /**
   * Takes the picker function itself and calls it without its object, so `openCamera` and
   * `openGallery` must not rely on `this`.
   */
  private async pick(open: typeof imagePicker.openGallery) {
    // Taken before the picker opens, so picks rank by when they began and not by when their
    // uploads finish. If A begins, then B, and A's upload answers last, A's `isLatest()` is false
    // and B's photo stays.
    const isLatest = this.photoPick.begin();
    try {
      const picture = firstPicture(await open(PICK_OPTIONS));
      if (!picture) {
        return;
      }
      const photo = await uploadToFileService(picture.path);
      if (isLatest() && this.mounted) {
        this.setState({photo});
      }
    } catch {
      // A failed pick or upload leaves the photo as it was.
    }
  }

  /**
   * Public together with `onImagePress`, because the picture cell is handed the whole screen and
   * nothing in this class calls either. React passes null to a ref when the view goes away, so
   * dropping the entry keeps a dead view from being measured.
   */
  registerElement(refName: string, element: View | null) {
    if (element) {
      this.elements.set(refName, element);
    } else {
      this.elements.delete(refName);
    }
  }

  onImagePress(refName: string, source: {uri: string}) {
    const {uri} = source;
    if (!uri || !uri.includes('http')) {
      return;
    }
    const open = (from: Bounds) => {
      // Reset before the viewer is drawn, so its first frame lies exactly over the picture. The
      // animation starts in the `setState` callback, once the viewer exists, and runs without the
      // native driver because that cannot animate position and size.
      this.grow.setValue(0);
      this.setState({viewer: {uri, from}}, () =>
        Animated.timing(this.grow, {
          toValue: 1,
          duration: GROW_MS,
          useNativeDriver: false,
        }).start(),
      );
    };
    const element = this.elements.get(refName);
    if (element?.measureInWindow) {
      // The bounds arrive later through the callback and are relative to the window, the same
      // origin as `WINDOW`.
      element.measureInWindow((x, y, width, height) =>
        open({x, y, width, height}),
      );
    } else {
      open(WINDOW);
    }
  }

  /**
   * Ties each side of the frame to `grow`. From x 10 and width 100 in a window 400 wide, a `grow`
   * of 0.5 gives left 5 and width 250.
   */
  private frame(from: Bounds) {
    const between = (key: keyof Bounds) =>
      this.grow.interpolate({
        inputRange: [0, 1],
        outputRange: [from[key], WINDOW[key]],
      });
    return {
      left: between('x'),
      top: between('y'),
      width: between('width'),
      height: between('height'),
    };
  }

  private renderViewer() {
    const {viewer} = this.state;
    if (!viewer) {
      return null;
    }
    // Shared by a tap on the picture and the modal's own close request, such as Android's back
    // button. `grow` can stay as it is, since the next opening resets it.
    const close = () => this.setState({viewer: null});
    return (
      <Modal visible transparent onRequestClose={close}>
        <StatusBar hidden />
        <Animated.View
          style={[styles.viewer, this.frame(viewer.from)]}
          testID="photo-viewer">
          <ScrollView
            maximumZoomScale={3}
            minimumZoomScale={1}
            centerContent
            contentContainerStyle={styles.viewerContent}>
            <TouchableWithoutFeedback onPress={close}>
              <Image
                source={{uri: viewer.uri}}
                style={styles.viewerPicture}
                resizeMode="contain"
              />
            </TouchableWithoutFeedback>
          </ScrollView>
        </Animated.View>
      </Modal>
    );
  }

  override render() {
    // The key strings given to the cells match these state fields. An edited name has to land in
    // `state.name`, because `submit` reads it there.
    const {name, loginName, clickNo, storeCode, photo} = this.state;
    return (
      <View style={styles.page}>
        <KeyboardAwareForm>
          {FormCells.inputCellNM('名称', '请输入名称', name, 'name', this)}
          {FormCells.celllineUI()}
          {FormCells.inputCellNMconst(
            '手机号',
            '',
            loginName,
            'loginName',
            this,
          )}
          {FormCells.celllineUI()}
          {FormCells.inputCellNMconst('客户编码', '', clickNo, 'clickNo', this)}
          {FormCells.celllineUI()}
          {FormCells.inputCellNMconst(
            '门店编码',
            '',
            storeCode,
            'storeCode',
            this,
          )}
          {FormCells.celllineUI()}
          {FormCells.typeCelltoeditUI('用户图片', '点击替换', this.choosePhoto)}
          {FormCells.constSignatureCellStore(PHOTO_REF, {uri: photo}, this)}
        </KeyboardAwareForm>
        {this.renderViewer()}
      </View>
    );
  }
}

export const QuvUserInfo = observer(QuvUserInfoScreen);

export const QuvUserInfoOptions: StackNavigationOptions = {title: '基本信息'};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  submit: {marginTop: 20, marginRight: 15, backgroundColor: 'transparent'},
  submitText: {color: '#FFFFFF', fontSize: 15},
  viewer: {position: 'absolute', backgroundColor: '#FFFFFF'},
  viewerContent: {flexGrow: 1, justifyContent: 'center'},
  viewerPicture: {width: '100%', height: '100%'},
});
