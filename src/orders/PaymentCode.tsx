import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';

/** An order's payment code, when it has one, and what the customer does with it. */
export function PaymentCode({qrUrl}: {qrUrl: string}) {
  return (
    <View style={styles.code}>
      {qrUrl !== '' ? (
        <Image
          testID="payment-code"
          source={{uri: qrUrl}}
          style={styles.picture}
        />
      ) : null}
      <Text style={styles.text}>请让用户扫此码获取订单信息、完成缴费</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  code: {alignItems: 'center', paddingVertical: 20},
  picture: {width: 172, height: 172},
  text: {marginTop: 10, fontSize: 13, color: '#666666'},
});
