/*
 * Shows toasts, a loading box and alerts from one state held at module level, so code outside
 * React can open them by calling dialogState. A call goes through update, which replaces the state
 * and wakes the subscribed components; DialogHost then draws the parts that are not null. The
 * parts are independent and may show together. With no DialogHost mounted the state still changes,
 * but nothing appears.
 */
import React from 'react';
import {Image, Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import type {AlertButton} from './contracts/services';
import {loadingPicture} from './loadingPicture';

interface DialogState {
  /**
   * Null hides the toast; an empty text would still draw its box.
   */
  toast: string | null;
  /** The loading toast's text, or null while none shows. */
  loading: string | null;
  /**
   * The button texts serve as React keys, so they must differ within one alert.
   */
  alert: {title?: string; message: string; buttons: AlertButton[]} | null;
}

const TOAST_MS = 2000;

/**
 * Replaced as a whole and not changed in place: React compares snapshots by identity and would
 * miss a mutation.
 */
let state: DialogState = {toast: null, loading: null, alert: null};
const watchers = new Set<() => void>();
let toastTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The new state is assigned before the watchers run, because they make React read the snapshot at
 * once.
 */
function update(change: Partial<DialogState>): void {
  state = {...state, ...change};
  watchers.forEach(watch => watch());
}

/** State behind the in-app toast, loading toast and (in the browser) alerts. */
export const dialogState = {
  showToast(message: string) {
    // Drops the previous toast's timer. Otherwise a toast shown at 0 ms would take down another
    // shown at 1500 ms already at 2000 ms, instead of 3500 ms.
    clearTimeout(toastTimer);
    update({toast: message});
    toastTimer = setTimeout(() => update({toast: null}), TOAST_MS);
  },
  setLoading(loading: string | null) {
    // Repeating the same text causes no render. Calls are not counted: a single null hides the box
    // however often it was set.
    if (state.loading !== loading) {
      update({loading});
    }
  },
  showAlert(message: string, buttons: AlertButton[], title?: string) {
    // There is one slot, so a new alert takes the place of the one showing.
    update({alert: {title, message, buttons}});
  },
};

function useDialogState(): DialogState {
  return React.useSyncExternalStore(
    watch => {
      watchers.add(watch);
      return () => watchers.delete(watch);
    },
    () => state,
  );
}

/** Rendered once above the whole app. */
export function DialogHost() {
  const {toast, loading, alert} = useDialogState();
  return (
    <>
      {toast !== null && (
        <View pointerEvents="none" style={styles.toastLayer}>
          <Text style={styles.toast}>{toast}</Text>
        </View>
      )}
      <Modal transparent visible={loading !== null} animationType="none">
        <View style={styles.loadingLayer}>
          <View style={styles.loadingBox}>
            <Image
              testID="loading-picture"
              source={loadingPicture}
              style={styles.loadingPicture}
            />
            <Text style={styles.loadingText}>{loading}</Text>
          </View>
        </View>
      </Modal>
      {alert && (
        <Modal transparent visible animationType="none">
          <View style={styles.loadingLayer}>
            <View style={styles.alertBox}>
              {alert.title ? (
                <Text style={styles.alertTitle}>{alert.title}</Text>
              ) : null}
              <Text style={styles.alertText}>{alert.message}</Text>
              <View style={styles.alertButtons}>
                {alert.buttons.map(button => (
                  <Pressable
                    key={button.text}
                    style={styles.alertButton}
                    onPress={() => {
                      // Closes before calling the handler, so an alert opened by the handler stays
                      // up; in the other order this line would remove it.
                      update({alert: null});
                      button.onPress?.();
                    }}>
                    <Text style={styles.alertButtonText}>{button.text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  toastLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    color: '#fff',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    overflow: 'hidden',
    maxWidth: '80%',
    textAlign: 'center',
  },
  loadingLayer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  loadingBox: {
    minWidth: 100,
    height: 100,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingPicture: {width: 36, height: 36},
  loadingText: {color: '#fff', fontSize: 14, marginTop: 8},
  alertBox: {
    width: 280,
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingTop: 20,
  },
  alertTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: '#333333',
    textAlign: 'center',
    marginBottom: 8,
  },
  alertText: {
    fontSize: 15,
    color: '#333',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  alertButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  alertButton: {flex: 1, paddingVertical: 12, alignItems: 'center'},
  alertButtonText: {fontSize: 15, color: '#007aff'},
});
