/*
 * Signs a member in with a mobile number and an SMS code, and lets them pick a store when the
 * server answers with several. Typed values, the key received with the code and the offered stores
 * live in the component state, and submit reads them from there to ask for a token. The outcome
 * decides the next step: a message, the store popup, or storing the grant and loading the user. A
 * picked store leads back into submit, this time with that store's account. Plain fields beside
 * the state guard against late replies and double taps.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {appConfig} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import {FormInput} from '../formkit/FormInput';
import {dialogs} from '../platform/dialogs';
import {Service} from '../platform/host';
import {splash} from '../platform/splash';
import {pictures} from './pictures';
import {textField} from './records';
import {
  CODE_BUTTON_TITLE,
  SmsCodeButton,
  requestToken,
  sendLoginBehaviour,
  storeSignIn,
  withoutSpaces,
  type LoginAccount,
} from './signIn';
import {copyUserIntoSession, requestUserRecord} from './UserRecord';
import {ignore} from '../core/ignore';
import {trackStoreEvent} from '../core/statistics';

/**
 * Searched for as a substring of the store's name, so a name such as 'A自己的店' gets the picture as
 * well as an exact match.
 */
const OWN_STORE_MARK = '自己的店';
const SPLASH_DELAY_MS = 1000;
const ACCENT = appConfig.greenColor;

/**
 * The parts depend on each other: codeKey goes out together with code, and tIndex is a position in
 * accountList, so whatever replaces the list must clear the index in the same update. The list
 * itself stays after the popup closes, because submit still looks the chosen account up in it.
 */
interface QuvLoginState {
  tel: string;
  code: string;
  codeKey: string;
  sendCodeTitle: string;
  accountList: LoginAccount[];
  /** The chosen store of `accountList`, if any. */
  tIndex: number | undefined;
  subMemberId: string;
  choosingStore: boolean;
}

/** Signing in with a mobile number and a code sent by SMS. */
export class QuvLogin extends PageTrackingScreen<ScreenProps, QuvLoginState> {
  /**
   * The title starts as CODE_BUTTON_TITLE because render compares against that constant to decide
   * whether the code button can be pressed.
   */
  override state: QuvLoginState = {
    tel: '',
    code: '',
    codeKey: '',
    sendCodeTitle: CODE_BUTTON_TITLE,
    accountList: [],
    tIndex: undefined,
    subMemberId: '',
    choosingStore: false,
  };

  /**
   * A plain field rather than state, since no rendering depends on it. Replies that arrive after
   * the screen has gone check it before they touch the state or the navigator.
   */
  private mounted = false;
  /**
   * The button logic keeps no copy of the screen's state: it reads and writes the title through
   * these callbacks, and hands over the key that submit later sends with the typed code. The
   * arrows look at this.state and this.mounted when they are called, so they see current values
   * and not those of construction.
   */
  private readonly codeButton = new SmsCodeButton({
    title: () => this.state.sendCodeTitle,
    showTitle: sendCodeTitle => this.setState({sendCodeTitle}),
    received: codeKey => this.setState({codeKey}),
    shown: () => this.mounted,
  });
  /**
   * Kept so that unmounting within the first second can cancel the call.
   */
  private splashTimer?: ReturnType<typeof setTimeout>;
  // Each request ignores further taps until it has answered.
  private submitting = false;

  override componentDidMount() {
    this.mounted = true;
    this.splashTimer = setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
    Service.showKefu('0');
  }

  /**
   * This override hides the base class's method, so its cleanup runs only through the super call.
   * The flag drops before the code button is stopped, so its shown callback already answers false
   * by then.
   */
  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    clearTimeout(this.splashTimer);
    this.codeButton.stop();
  }

  // A chosen store belongs to the number it was offered for.
  private forgetStore(): Pick<QuvLoginState, 'tIndex' | 'subMemberId'> {
    // Returns a piece of state instead of setting it, so callers can merge it into their own
    // setState and the index never outlives the list or number it belongs to, not even for one
    // render.
    return {tIndex: undefined, subMemberId: ''};
  }

  /**
   * The comparison is made on the cleaned text. An edit that cleans to the number already held
   * keeps the chosen store, while a real change drops it.
   */
  private changeTel = (text: string) => {
    const tel = withoutSpaces(text);
    if (tel === this.state.tel) {
      // The value is unchanged, but setState still renders again, which passes the cleaned number
      // back to the controlled input in place of the text just typed.
      this.setState({tel});
    } else {
      this.setState({tel, ...this.forgetStore()});
    }
  };

  private changeCode = (code: string) => this.setState({code});

  /**
   * Sends to the number in the state at the moment of the tap. The callback drops the chosen
   * store, so a later submit goes out under the typed number again.
   */
  sendCode = () =>
    this.codeButton.send(this.state.tel, () =>
      this.setState(this.forgetStore()),
    );

  /**
   * Runs for the login button and again after a store is picked. The first request uses the typed
   * number; if the answer is a list and the member picks entry 1, the second uses the memberName
   * and subMemberId of accountList[1] with the same code and codeKey. An arrow field, because it
   * is passed around as a bare callback.
   */
  submit = async () => {
    // No await lies between this check and raising the flag, so of two quick taps the second
    // returns here. It is not tracked either, as the event is sent after the check.
    if (this.submitting) {
      return;
    }
    trackStoreEvent('denglu');
    const {tel, code, codeKey, accountList, tIndex} = this.state;
    // Compared with undefined and not tested for truth, because 0 is the valid index of the first
    // store.
    const account = tIndex === undefined ? undefined : accountList[tIndex];
    const username = withoutSpaces(
      account ? textField(account.memberName) : tel,
    );
    const subMemberId = account
      ? textField(account.subMemberId)
      : this.state.subMemberId;

    this.submitting = true;
    dialogs.showLoading('加载中...');
    const outcome = await requestToken({
      username,
      password: code,
      codeKey,
      subMemberId,
    });
    dialogs.hideLoading();
    // Lowered before the outcome is handled, so the submit that follows a store choice is not
    // turned away by its own predecessor.
    this.submitting = false;

    // Just a refusal and a finished sign-in are counted as attempts. Being asked for a store is a
    // halfway step, counted once the second request has its answer.
    switch (outcome.kind) {
      case 'refused':
        dialogs.toast(outcome.message);
        this.tj('0');
        break;
      case 'chooseStore':
        this.showPop(outcome.accounts);
        break;
      case 'signedIn':
        // The loading of the user is handed over as a callback instead of being called here,
        // because its requests need the stored token.
        storeSignIn(outcome.grant, this.requestUserInfo);
        this.tj('1');
        break;
      case 'none':
        break;
    }
  };

  /** Counts the attempt under the number as typed. */
  tj(success: '1' | '0') {
    // With a chosen store the request carries that account's memberName, but the count still goes
    // under the number in the input.
    sendLoginBehaviour(this.state.tel, success);
  }

  /**
   * List, cleared choice and visibility change in one update, so the popup never shows new stores
   * beside an index into the old list.
   */
  showPop(accountList: LoginAccount[]) {
    if (this.mounted) {
      this.setState({accountList, ...this.forgetStore(), choosingStore: true});
    }
  }

  /**
   * Submitting waits for setState's callback. Called directly after setState, submit could still
   * read the previous tIndex and send the request without the store.
   */
  private chooseStore = (tIndex: number) => {
    this.setState({tIndex, choosingStore: false}, this.submit);
  };

  private cancelChoice = () => {
    this.setState({...this.forgetStore(), choosingStore: false});
  };

  /**
   * Serves a tap outside the popup and the system's close request, such as the Android back
   * button. The cancel button goes through cancelChoice instead.
   */
  private closePop = () => this.setState({choosingStore: false});

  /** Loads the new user's record and store facts once the token is stored. */
  requestUserInfo = () => {
    // An empty answer leaves the session's user as it is, yet the screen still closes, since the
    // sign-in itself has succeeded. A failed request is ignored and the screen stays. Copying into
    // the session does not depend on the screen still being mounted.
    requestUserRecord().then(user => {
      if (user) {
        copyUserIntoSession(user);
      }
      // As the sign-in stack's first screen there is nothing to go back to.
      if (this.mounted && this.props.navigation.canGoBack()) {
        this.props.navigation.pop();
      }
    }, ignore);
    // Started without waiting for the user record; the two replies may arrive in either order.
    session.requestStoreinfo();
  };

  private register = () => this.props.navigation.navigate('QuvRegister', {});

  override render() {
    const {tel, code, sendCodeTitle, choosingStore, accountList} = this.state;
    // No separate flag exists for the waiting time: any title other than the standard one disables
    // the button and greys it. It can be pressed again once exactly CODE_BUTTON_TITLE is put back.
    const counting = sendCodeTitle !== CODE_BUTTON_TITLE;
    return (
      <View style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets>
          <Image source={pictures.login} style={styles.logo} />
          <View style={styles.row}>
            <Image source={pictures.shouji} style={styles.phoneIcon} />
            <FormInput
              style={styles.input}
              placeholder="手机号"
              keyboardType="phone-pad"
              value={tel}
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
                {sendCodeTitle}
              </Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <FormInput
              style={[styles.input, styles.codeInput]}
              placeholder="验证码"
              keyboardType="phone-pad"
              value={code}
              onChangeText={this.changeCode}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={this.submit}
            style={[styles.wideButton, styles.filled]}>
            <Text style={[styles.wideButtonText, styles.filledText]}>登录</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={this.register}
            style={[styles.wideButton, styles.outlined]}>
            <Text style={[styles.wideButtonText, styles.outlinedText]}>
              注册
            </Text>
          </Pressable>
        </ScrollView>
        <StoreChoice
          visible={choosingStore}
          accounts={accountList}
          onChoose={this.chooseStore}
          onCancel={this.cancelChoice}
          onClose={this.closePop}
        />
      </View>
    );
  }
}

/** The header of the sign-in screen: there is nowhere to go back to. */
export const QuvLoginOptions: StackNavigationOptions = {
  title: '登录',
  // A function that returns null leaves the place empty, whereas leaving the option out would
  // bring back the navigator's default back button. The gesture is switched off as well, so
  // swiping cannot close the screen either.
  headerLeft: () => null,
  gestureEnabled: false,
};

/**
 * onChoose reports a position in accounts and not the account, because the screen keeps the choice
 * as an index into the same list.
 */
interface StoreChoiceProps {
  visible: boolean;
  accounts: LoginAccount[];
  onChoose: (index: number) => void;
  onCancel: () => void;
  onClose: () => void;
}

/**
 * Taps outside the white box close it. The inner Pressable has no handler but takes the touches
 * that land on the box, so a tap on the title or an empty spot does not reach the dimmed area's
 * onClose.
 */
function StoreChoice({
  visible,
  accounts,
  onChoose,
  onCancel,
  onClose,
}: StoreChoiceProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}>
      <Pressable
        testID="store-choice-outside"
        style={styles.dim}
        onPress={onClose}>
        <Pressable style={styles.popup}>
          <Text style={styles.popupTitle}>请选择要登录的门店</Text>
          <ScrollView style={styles.popupList}>
            {accounts.map((account, index) => {
              const name = textField(account.officeName);
              return (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  style={styles.entry}
                  onPress={() => onChoose(index)}>
                  {name.includes(OWN_STORE_MARK) && (
                    <Image
                      testID="own-store-mark"
                      source={pictures.mdbs}
                      style={styles.ownMark}
                    />
                  )}
                  <Text style={styles.entryText}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            style={styles.popupCancel}
            onPress={onCancel}>
            <Text style={styles.popupCancelText}>取消</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * codeInput's margin of 22 is the phone icon's width of 12 plus its right margin of 10, so change
 * them together. In the popup the list is 100 high and an entry 40, so two and a half stores show
 * and the rest scroll; the cut-off entry hints at that. The automatic top margin pushes the cancel
 * button to the bottom of the box.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {paddingHorizontal: 30, paddingBottom: 40, alignItems: 'stretch'},
  logo: {
    width: 197,
    height: 115,
    alignSelf: 'center',
    marginTop: 40,
    marginBottom: 40,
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
  // Lines up with the number, past the phone icon.
  codeInput: {marginLeft: 22},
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
  wideButton: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {backgroundColor: ACCENT, marginTop: 40},
  outlined: {borderWidth: 1, borderColor: ACCENT, marginTop: 15},
  wideButtonText: {fontSize: 16},
  filledText: {color: '#FFFFFF'},
  outlinedText: {color: ACCENT},
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  popup: {
    width: 311,
    height: 274,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  popupTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 20,
  },
  popupList: {height: 100, flexGrow: 0, marginHorizontal: 20},
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
  },
  ownMark: {width: 20, height: 20, marginRight: 6},
  entryText: {fontSize: 15, color: '#333333'},
  popupCancel: {
    marginTop: 'auto',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  popupCancelText: {fontSize: 16, color: '#666666'},
});
