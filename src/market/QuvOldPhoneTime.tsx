/*
 * Collects the seller's phone and WeChat contacts as the last step of a listing, then publishes
 * it. The whole form arrives in the route params and becomes the component's state, so the two
 * inputs edit the same object that is sent. A successful publish opens the result screen; a failed
 * one leaves the form in place.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import FormCells from '../formkit/FormCells';
import {KeyboardAwareForm} from '../formkit/KeyboardAwareForm';
import {
  publishListing,
  readListingParams,
  type OldPhoneListingParams,
} from './listing';
import {SectionTitle, WizardButton} from './wizardStyles';

type State = OldPhoneListingParams;

/** The result names the listing: an update's reply may lack its number, the form has it. */
export function publishedGoodsNo(form: State, reply: string): string {
  // An edit of "L1" answered with "" gives "L1"; a new listing answered with "L2" gives "L2". A
  // new listing answered with "" stays "", since neither side has a number.
  return form.goodsNo !== '' && reply === '' ? form.goodsNo : reply;
}

/** Listing step 3: contact, then publish. */
class OldPhoneTime extends PageTrackingScreen<
  ScreenProps<Partial<OldPhoneListingParams>>,
  State
> {
  override state: State = readListingParams(this.props.route.params);

  /**
   * A plain field and not state, because setState may apply later and a quick second tap would
   * still read the old value.
   */
  private publishing = false;

  submit = async () => {
    if (this.publishing) {
      return;
    }
    this.publishing = true;
    // Keeps the form as it was when tapped, so the result's number and name match what was sent
    // even if the user types during the request.
    const form = this.state;
    try {
      const reply = await publishListing(form);
      this.props.navigation.push('QuvOldPhoneSuccess', {
        goodsNo: publishedGoodsNo(form, reply),
        goodsName: form.name,
      });
    } catch {
      // The message has been shown; the form stays as it is for another try.
    } finally {
      // Runs after success and failure alike. Without it a refusal would block further taps, and
      // so would coming back from the result, which is pushed on top of this screen.
      this.publishing = false;
    }
  };

  override render() {
    const s = this.state;
    return (
      <KeyboardAwareForm style={styles.screen}>
        <SectionTitle title="上架时间" grey />
        <View style={styles.fixedRow}>
          <Text style={styles.rowText}>立即发布</Text>
          <Text style={styles.note}>创建完成立即上架</Text>
        </View>
        <SectionTitle
          title="联系电话"
          note="（买方可通过此电话联系到您）"
          grey
        />
        {FormCells.inputCellPrice<State>('联系电话', s.tel, 'tel', this)}
        <SectionTitle
          title="添加微信联系"
          note="（买方可添加您微信好友）"
          grey
        />
        {FormCells.inputCellPrice<State>('微信', s.WeChat, 'WeChat', this)}
        <View style={styles.button}>
          <WizardButton title="发布" onPress={this.submit} />
        </View>
      </KeyboardAwareForm>
    );
  }
}

export const QuvOldPhoneTime = observer(OldPhoneTime);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F2F2F2'},
  fixedRow: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  rowText: {fontSize: 15, color: '#333333'},
  note: {fontSize: 12, color: '#999999'},
  button: {marginTop: 50},
});
