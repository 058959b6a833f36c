/*
 * Collects phone number, SMS code, region, address and an optional invitation code, then opens the
 * account and signs it in. `submit` checks the form and goes straight to `register`, or first
 * through `verifySupervisorCode` when an invitation code is given. An unknown code raises a
 * question whose answer leads back to the form or on to `register`. A granted sign-up is stored by
 * `storeSignIn`, with `requestUserInfo` as the follow-up that fills the session and shows the
 * welcome. `busy` keeps these steps from overlapping, and `mounted` guards what arrives after the
 * screen has gone.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {appConfig} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {
  RegionWheel,
  WheelPanel,
  type WheelNode,
  type WheelSelection,
} from '../formkit/CascadeWheel';
import {FormInput} from '../formkit/FormInput';
import {KeyboardAwareForm} from '../formkit/KeyboardAwareForm';
import {ArrowDown, Radio} from '../formkit/pictures';
import {dialogs} from '../platform/dialogs';
import {pictures} from './pictures';
import {
  NO_REGION,
  RegionTree,
  regionOf,
  regionText,
  type RegionChoice,
} from './region';
import {
  querySupervisor,
  registerProblem,
  registerRequestOf,
  requestMerchantCount,
  requestRegister,
  welcomeMessage,
  type RegisterForm,
} from './register';
import {
  CODE_BUTTON_TITLE,
  SmsCodeButton,
  storeSignIn,
  withoutSpaces,
} from './signIn';
import {copyUserIntoSession, requestUserRecord} from './UserRecord';
import {ignore} from '../core/ignore';
import {trackStoreEvent} from '../core/statistics';

/**
 * Read once when the module loads, because the style sheet below is built at that moment too.
 */
const ACCENT = appConfig.greenColor;
/**
 * Only decides when the keyboard closes; it is not a validity check. A shorter code still reaches
 * `registerProblem`.
 */
const CODE_LENGTH = 6;
const TERMS_PATH = '/resources/doc/terms_of_user_agreement.html';

/**
 * The region fields are taken out of the form type and put back with the types of `RegionChoice`.
 * The state stays complete enough to be passed whole to `registerProblem` and `registerRequestOf`.
 */
interface State extends Omit<RegisterForm, keyof RegionChoice>, RegionChoice {
  sendCodeTitle: string;
  listAllRegions: WheelNode[];
  regionOpen: boolean;
  /** The invitation code has no supervisor: ask whether to go on. */
  asking: boolean;
}

/** Opens a merchant account, and signs it in. */
class QuvRegisterScreen extends PageTrackingScreen<ScreenProps, State> {
  /**
   * The button title starts as the shared constant because `render` compares against it.
   * `NO_REGION` supplies the names and wheel positions for "nothing chosen yet".
   */
  override state: State = {
    tel: '',
    code: '',
    codeKey: '',
    sendCodeTitle: CODE_BUTTON_TITLE,
    checked: false,
    listAllRegions: [],
    ...NO_REGION,
    address: '',
    supervisorCode: '',
    supervisorName: '',
    supervisorPhone: '',
    regionOpen: false,
    asking: false,
  };

  /**
   * False before mounting and again after unmounting; callbacks that finish late look at it before
   * they touch the screen.
   */
  private mounted = false;
  /**
   * The callbacks read the state at the moment they are called, so the helper sees the current
   * title. `received` keeps the key that has to travel with the typed code.
   */
  private readonly codeButton = new SmsCodeButton({
    title: () => this.state.sendCodeTitle,
    showTitle: sendCodeTitle => this.setState({sendCodeTitle}),
    received: codeKey => this.setState({codeKey}),
    shown: () => this.mounted,
  });
  // From the tap on "注册" until the sign-up has answered, further taps do nothing.
  private busy = false;
  /**
   * Each load reports through this callback, whether started at mount or by a tap in `showWheel`.
   */
  private readonly tree = new RegionTree(true, listAllRegions => {
    if (this.mounted) {
      this.setState({listAllRegions});
    }
  });

  // Replaces the page-begin report.
  override UNSAFE_componentWillMount() {
    trackStoreEvent('zhuce');
    // Started before the first render, so the regions may be there by the first tap. If the load
    // fails, `showWheel` tries again.
    this.tree.load();
  }

  override componentDidMount() {
    this.mounted = true;
  }

  /**
   * `mounted` falls before `stop` is called, so `shown` already answers false while the button
   * winds down. Without `stop` the countdown timer would outlive the screen.
   */
  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    this.codeButton.stop();
  }

  /**
   * Spaces go while typing, so " 136 0013 6000 " is kept as "13600136000" and both the code
   * request and the sign-up use that form.
   */
  private changeTel = (text: string) =>
    this.setState({tel: withoutSpaces(text)});

  updateCode = (code: string) => {
    this.setState({code});
    // Five characters leave the keyboard open and the sixth closes it. A longer pasted text closes
    // it as well.
    if (code.length >= CODE_LENGTH) {
      Keyboard.dismiss();
    }
  };

  private changeAddress = (address: string) => this.setState({address});

  // A found supervisor belongs to the code it was found for.
  private changeSupervisorCode = (supervisorCode: string) =>
    this.setState({supervisorCode, supervisorName: '', supervisorPhone: ''});

  /**
   * Sends to the number as it stands in the state, already without spaces.
   */
  sendCode = () => this.codeButton.send(this.state.tel);

  /**
   * Without regions a tap only asks for them again and opens nothing, so the user taps once more
   * when they have arrived.
   */
  showWheel = () => {
    Keyboard.dismiss();
    if (this.state.listAllRegions.length === 0) {
      this.tree.load();
    } else {
      this.setState({regionOpen: true});
    }
  };

  /**
   * The choice and the closing go into one update. Until then the wheel's position is not part of
   * the form.
   */
  doselect = (selection: WheelSelection) =>
    this.setState({...regionOf(selection), regionOpen: false});

  /**
   * Leaves the region fields alone, so the choice confirmed earlier, if there is one, still
   * stands.
   */
  cancleselect = () => this.setState({regionOpen: false});

  submit1 = () =>
    this.props.navigation.navigate('WebConstURI', {
      uri: `https://${settings.staticFileHost}${TERMS_PATH}`,
      title: '协议',
      showCloseButton: true,
      showTitleButton: true,
      showRefreshButton: true,
      showBackButton: false,
    });

  /**
   * The form is checked before anything is sent, and only the first problem is shown. A problem
   * leaves `busy` down, so the user can correct the form and tap again at once.
   */
  submit = () => {
    if (this.busy) {
      return;
    }
    const problem = registerProblem(this.state);
    if (problem) {
      dialogs.toast(problem);
      return;
    }
    if (this.state.supervisorCode === '') {
      this.register();
    } else {
      this.verifySupervisorCode();
    }
  };

  /**
   * Looks the code up and goes on according to the kind of outcome. Expects a code that is not
   * empty, which `submit` has made sure of.
   */
  async verifySupervisorCode() {
    // Raised before the first `await`, so a second tap in the same moment already finds it.
    this.busy = true;
    const outcome = await querySupervisor(this.state.supervisorCode);
    // The user has left: neither sign up nor ask.
    if (!this.mounted) {
      return;
    }
    if (outcome.kind === 'found') {
      const {supervisorName, supervisorPhone} = outcome;
      // `register` reads the supervisor from the state, so it waits for the update to be applied.
      // Called directly, it could send the old, empty names. `busy` stays up across the hand-over.
      this.setState({supervisorName, supervisorPhone}, () => this.register());
      return;
    }
    // Lowered before the question is shown, because `ignoreCode` registers only while nothing is
    // running. An outcome that is neither found nor missing ends here, and the user can tap again.
    this.busy = false;
    if (outcome.kind === 'missing') {
      // The names are cleared first, so going on without a supervisor sends the code with both of
      // them empty.
      this.setState({supervisorName: '', supervisorPhone: ''}, this.showPop);
    }
  }

  showPop = () => this.setState({asking: true});

  /**
   * Closes the question and keeps the typed code, so the next "注册" looks it up again.
   */
  private keepEditing = () => this.setState({asking: false});

  private ignoreCode = () => {
    this.setState({asking: false});
    // A double tap arrives here twice. The first call raises `busy` before it waits, so the second
    // does not send another sign-up.
    if (!this.busy) {
      this.register();
    }
  };

  /**
   * Sends the form as it stands in the state. Reached from `submit`, from a successful lookup and
   * from `ignoreCode`, so whatever needs to be in the request must be in the state by now.
   */
  async register() {
    // Raised here as well, because two of the three ways in arrive with it down.
    this.busy = true;
    try {
      const grant = await requestRegister(registerRequestOf(this.state));
      // Without a grant nothing is stored and the form stays open.
      if (grant) {
        storeSignIn(grant, this.requestUserInfo);
      }
    } catch {
      // `api` has shown why; the form keeps its values.
    } finally {
      // Lowered after success, refusal and failure alike, so a failed sign-up can be tried again.
      this.busy = false;
    }
  }

  /** The new user's record and the merchant count, once the token is stored. The sign-in stack
   * may be gone by the time they answer: the root shows the tabs as soon as the token is in. */
  requestUserInfo = () => {
    // Taken now because the callbacks below run later, when the screen may be gone.
    const {navigation} = this.props;
    requestUserRecord({showLoading: true})
      .then(user => {
        // An empty answer leaves the session as it is, and the merchant count is still requested.
        if (user) {
          copyUserIntoSession(user);
        }
        return requestMerchantCount();
      })
      .then(count => {
        // Comes after both requests. If either of them rejects, `ignore` takes it and no welcome
        // is shown.
        dialogs.titledAlert('恭喜您账号开通成功！', welcomeMessage(count), [
          {text: 'OK'},
        ]);
        // Both conditions matter: the screen may already have been replaced by the tabs, or may be
        // the first in its stack, with nothing to pop.
        if (this.mounted && navigation.canGoBack()) {
          navigation.popToTop();
        }
      }, ignore);
    // Starts at once, without waiting for the user record or the welcome.
    session.requestStoreinfo();
  };

  override render() {
    const {state} = this;
    // An empty text means that no region is chosen, and the row then shows the prompt in grey.
    const region = regionText(
      state.provinceName,
      state.cityName,
      state.areaName,
    );
    // The countdown has no flag of its own. A title that differs from the constant, such as "60S",
    // disables the button and greys it.
    const counting = state.sendCodeTitle !== CODE_BUTTON_TITLE;
    // In the pop-up a tap on the dimmed area means "keep editing". The inner `Pressable` has no
    // handler on purpose: it takes the touches on the card, which would otherwise close the
    // question.
    return (
      <View style={styles.page}>
        <KeyboardAwareForm
          style={styles.page}
          contentContainerStyle={styles.content}>
          <Image source={pictures.login} style={styles.logo} />
          <View style={styles.row}>
            <Image source={pictures.shouji} style={styles.phoneIcon} />
            <FormInput
              style={styles.input}
              placeholder="手机号"
              keyboardType="phone-pad"
              value={state.tel}
              onChangeText={this.changeTel}
            />
            <Pressable
              accessibilityRole="button"
              disabled={counting}
              onPress={this.sendCode}
              style={[styles.codeButton, counting && styles.codeButtonIdle]}>
              <Text
                style={[
                  styles.codeButtonText,
                  counting && styles.codeButtonTextIdle,
                ]}>
                {state.sendCodeTitle}
              </Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <FormInput
              style={styles.input}
              placeholder="验证码"
              keyboardType="phone-pad"
              value={state.code}
              onChangeText={this.updateCode}
            />
          </View>
          <TouchableOpacity style={styles.row} onPress={this.showWheel}>
            <Text style={[styles.area, region === '' && styles.prompt]}>
              {region === '' ? '点击选择省市区' : region}
            </Text>
            <ArrowDown />
          </TouchableOpacity>
          <View style={styles.row}>
            <FormInput
              style={styles.input}
              placeholder="经营地址：请输入您的门店具体经营地址"
              value={state.address}
              onChangeText={this.changeAddress}
            />
          </View>
          <View style={styles.row}>
            <FormInput
              style={styles.input}
              placeholder="邀请码"
              keyboardType="phone-pad"
              value={state.supervisorCode}
              onChangeText={this.changeSupervisorCode}
            />
          </View>
          <View style={styles.agreement}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel="同意服务条款"
              accessibilityState={{checked: state.checked}}
              hitSlop={10}
              onPress={() =>
                this.setState(({checked}) => ({checked: !checked}))
              }>
              <Radio selected={state.checked} />
            </TouchableOpacity>
            <Text style={styles.agreementText} onPress={this.submit1}>
              我已认真阅读并同意《Tamsio服务条款》
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={this.submit}
            style={styles.button}>
            <Text style={styles.buttonText}>注册</Text>
          </Pressable>
        </KeyboardAwareForm>
        <WheelPanel
          visible={state.regionOpen}
          Wheel={RegionWheel}
          listAllRegions={state.listAllRegions}
          provinceIndex={state.provinceIndex}
          cityIndex={state.cityIndex}
          districtIndex={state.districtIndex}
          onConfirm={this.doselect}
          onClose={this.cancleselect}
        />
        <Modal
          transparent
          visible={state.asking}
          animationType="fade"
          onRequestClose={this.keepEditing}>
          <Pressable
            testID="code-popup-outside"
            style={styles.dim}
            onPress={this.keepEditing}>
            <Pressable style={styles.popup}>
              <View style={styles.popupLines}>
                <Text style={styles.popupText}>您输入的邀请码不存在</Text>
                <Text style={styles.popupText}>请确认是否修改</Text>
              </View>
              <View style={styles.popupButtons}>
                <Pressable
                  style={styles.popupButton}
                  onPress={this.keepEditing}>
                  <Text style={styles.popupEdit}>我要修改</Text>
                </Pressable>
                <Pressable style={styles.popupButton} onPress={this.ignoreCode}>
                  <Text style={styles.popupGoOn}>忽略，继续注册</Text>
                </Pressable>
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      </View>
    );
  }
}

export const QuvRegister = observer(QuvRegisterScreen);

export const QuvRegisterOptions: StackNavigationOptions = {title: '注册'};

/**
 * Both idle styles only override colours and are laid over the normal ones, so the button keeps
 * its size while it counts.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {paddingHorizontal: 30, paddingBottom: 40},
  logo: {
    width: 197,
    height: 115,
    alignSelf: 'center',
    marginTop: 30,
    marginBottom: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    marginTop: 10,
  },
  phoneIcon: {width: 12, height: 17, marginRight: 10},
  input: {flex: 1, height: 50, fontSize: 15, color: '#333333', padding: 0},
  area: {flex: 1, fontSize: 15, color: '#333333'},
  prompt: {color: 'rgb(209, 209, 209)'},
  codeButton: {
    height: 30,
    minWidth: 90,
    paddingHorizontal: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonIdle: {borderColor: '#CCCCCC'},
  codeButtonText: {fontSize: 13, color: ACCENT},
  codeButtonTextIdle: {color: '#999999'},
  agreement: {flexDirection: 'row', alignItems: 'center', marginTop: 20},
  agreementText: {fontSize: 13, color: '#666666', marginLeft: 8},
  button: {
    height: 44,
    borderRadius: 22,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  buttonText: {fontSize: 16, color: '#FFFFFF'},
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  popup: {width: 311, height: 193, borderRadius: 8, backgroundColor: '#FFFFFF'},
  popupLines: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  popupText: {fontSize: 16, color: '#333333', lineHeight: 26},
  popupButtons: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  popupButton: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  popupEdit: {fontSize: 16, color: '#999999'},
  popupGoOn: {fontSize: 16, color: '#FF9F05', fontWeight: 'bold'},
});
