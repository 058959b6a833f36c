import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {NavigationService} from '../core/navigation/NavigationService';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {settings} from '../core/settings';
import {NotOpenMark, OpenTick, SubmittedPicture} from './onboardingPictures';
import {numberField} from './records';

export interface QuvInfoSuccessParams {
  /** 1 payment information submitted, 2 skipped. */
  status?: number;
}

const NBSP = '\u00A0';

/** The end of onboarding: which functions are open, and the ways on. */
class QuvInfoSuccessScreen extends PageTrackingScreen<
  ScreenProps<QuvInfoSuccessParams>
> {
  private readonly status = numberField(this.props.route.params?.status, 1);

  private completeInfo = () =>
    NavigationService.navigate('QuvStorePayInfo', {});

  private startWork = () => {
    this.props.navigation.popToTop();
    NavigationService.navigate('QuvOrderList', {});
  };

  override render() {
    const {status} = this;
    const buttonWidth = (WindowWidth - 40) / 2;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <SubmittedPicture />
        <Text style={styles.headline}>信息提交成功</Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>恭喜您、已成功开通：</Text>
          <View style={styles.line}>
            <OpenTick />
            <Text style={styles.lineText}>
              {`工单录入功能 已开通${NBSP}立即可用`}
            </Text>
          </View>
          {status === 1 && (
            <>
              <View style={styles.line}>
                <OpenTick />
                <Text style={styles.lineText}>
                  工单线上付款功能，注册为店铺会员功能
                </Text>
              </View>
              <Text style={styles.reviewing}>审核中（审核时间1-3天)</Text>
            </>
          )}
        </View>
        {status === 2 && (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>未开通</Text>
            <View style={styles.line}>
              <NotOpenMark />
              <Text style={styles.lineText}>工单线上付款，注册为店铺会员</Text>
            </View>
            <Text style={styles.link} onPress={this.completeInfo}>
              马上去完善 &gt;
            </Text>
          </View>
        )}
        {status === 1 && (
          <TouchableOpacity
            style={[styles.button, styles.filled, {width: WindowWidth - 24}]}
            onPress={this.startWork}>
            <Text style={[styles.buttonText, styles.filledText]}>立即使用</Text>
          </TouchableOpacity>
        )}
        {status === 2 && (
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.outlined, {width: buttonWidth}]}
              onPress={this.completeInfo}>
              <Text style={[styles.buttonText, styles.outlinedText]}>
                完善信息
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.filled, {width: buttonWidth}]}
              onPress={this.startWork}>
              <Text style={[styles.buttonText, styles.filledText]}>
                立即使用
              </Text>
            </TouchableOpacity>
          </View>
        )}
        <Text style={styles.footer}>
          {`客服电话：${settings.customerServiceTel}`}
        </Text>
      </ScrollView>
    );
  }
}

export const QuvInfoSuccess = observer(QuvInfoSuccessScreen);

export const QuvInfoSuccessOptions: StackNavigationOptions = {
  title: '提交成功',
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F7F7F7'},
  content: {alignItems: 'center', paddingTop: 30, paddingBottom: 30},
  headline: {fontSize: 24, color: '#333333', marginTop: 15, marginBottom: 20},
  card: {
    width: WindowWidth - 34,
    borderRadius: 5,
    padding: 15,
    marginBottom: 12,
    backgroundColor: '#FFFFFF',
  },
  cardTitle: {fontSize: 18, color: '#999999', marginBottom: 12},
  line: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  lineText: {fontSize: 15, color: '#333333', marginLeft: 8, flexShrink: 1},
  reviewing: {fontSize: 15, color: '#FE8E2C', marginLeft: 28},
  link: {fontSize: 15, color: '#D81E06', marginLeft: 28, marginTop: 4},
  buttons: {
    width: WindowWidth - 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: {
    height: 46,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  filled: {backgroundColor: '#FF9F05'},
  outlined: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#FE8E2C',
  },
  buttonText: {fontSize: 17, fontWeight: 'bold'},
  filledText: {color: '#FFFFFF'},
  outlinedText: {color: '#FE9025'},
  footer: {fontSize: 14, color: '#999999', marginTop: 24},
});
