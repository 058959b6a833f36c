import React from 'react';
import {Modal, Pressable, StyleSheet} from 'react-native';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Names the area beside the panel for tests and screen readers. */
  besideLabel?: string;
  besideTestID?: string;
  /** The edge the panel comes from; the bottom unless told. */
  edge?: 'bottom' | 'top';
  /** The panel itself, laid at that edge of the screen. */
  children: React.ReactNode;
}

/** A panel over the whole screen at its bottom (or top) edge; a tap beside it closes it. */
export function BottomSheet({
  visible,
  onClose,
  besideLabel,
  besideTestID,
  edge = 'bottom',
  children,
}: BottomSheetProps) {
  const beside = (
    <Pressable
      testID={besideTestID}
      accessibilityLabel={besideLabel}
      style={styles.beside}
      onPress={onClose}
    />
  );
  return (
    <Modal
      transparent
      visible={visible}
      animationType={edge === 'top' ? 'fade' : 'slide'}
      onRequestClose={onClose}>
      {edge === 'top' ? children : beside}
      {edge === 'top' ? beside : children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  beside: {flex: 1},
});
