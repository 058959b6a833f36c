import React from 'react';
import {Modal, Pressable, StyleSheet} from 'react-native';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Names the area beside the panel for tests and screen readers. */
  besideLabel?: string;
  besideTestID?: string;
  /** The panel itself, laid at the bottom of the screen. */
  children: React.ReactNode;
}

/** A panel that slides up from the bottom over the whole screen; a tap beside it closes it. */
export function BottomSheet({
  visible,
  onClose,
  besideLabel,
  besideTestID,
  children,
}: BottomSheetProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}>
      <Pressable
        testID={besideTestID}
        accessibilityLabel={besideLabel}
        style={styles.beside}
        onPress={onClose}
      />
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  beside: {flex: 1},
});
