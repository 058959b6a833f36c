/*
 * Draws the bar above a web container and turns presses into calls on that container. The stack
 * navigator calls the header option with the current route; its parameters are read into a full
 * set of switches, and the kind then decides which of them count. The actions come from the
 * container separately, so a header can be on screen before there is anything to call.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type {
  StackHeaderProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import {headerPictures} from './headerPictures';
import {
  readWebRouteParams,
  type WebHeaderActions,
  type WebRouteParams,
} from './WebRouteParams';

const APP_COLOUR = '#FF9F05';

const {
  close: closeIcon,
  back: backIcon,
  logo: logoPicture,
  scan: scanIcon,
} = headerPictures;

/** `web`: the general container; `native`: the mall containers; `tab`: the tab roots' bare strip. */
export type ContainerHeaderKind = 'web' | 'native' | 'tab';

/**
 * Both params and actions may be missing: a route can be opened without parameters, and a header
 * without actions shows its buttons but they do nothing.
 */
interface Props {
  kind: ContainerHeaderKind;
  params: WebRouteParams | undefined;
  actions?: WebHeaderActions;
}

/**
 * The label is what a screen reader announces, as the picture has no text. The touch area stays 45
 * by 45 whatever the picture's size, 14.8 or 35. The action is called without the press event, so
 * it cannot mistake the event for an argument of its own.
 */
function IconButton(props: {
  icon: ImageSourcePropType;
  label: string;
  size: number;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.iconButton}
      onPress={() => props.onPress?.()}>
      <Image
        source={props.icon}
        style={{width: props.size, height: props.size}}
      />
    </TouchableOpacity>
  );
}

/**
 * Needs no separate label, since its text serves as one. The button is 90 wide and the text keeps
 * to one line, so a long goto title is cut short.
 */
function TextButton(props: {label: string; onPress?: () => void}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.textButton}
      onPress={() => props.onPress?.()}>
      <Text style={styles.buttonText} numberOfLines={1}>
        {props.label}
      </Text>
    </TouchableOpacity>
  );
}

/** The header of a web container, drawn from its route parameters each time they change. */
export function ContainerHeader({kind, params, actions = {}}: Props) {
  // The tab strip ignores its parameters: no switch can put a button on it.
  if (kind === 'tab') {
    return <View style={styles.strip} />;
  }
  const p = readWebRouteParams(params);
  // Back, logo, goto and scanner belong to the native kind alone, even if a web route switches
  // them on; close, title and share follow their switches in both.
  const native = kind === 'native';
  // A headerHeight of 44 gives a native bar of 44, while a web bar is 64 regardless.
  const height = {height: native ? p.headerHeight : 64};
  return (
    <View style={[styles.bar, height]} testID="web-header">
      <View style={styles.side}>
        {p.showCloseButton && (
          <IconButton
            icon={closeIcon}
            label="关闭"
            size={14.8}
            onPress={actions.close}
          />
        )}
        {native && p.showBackButton && (
          <IconButton
            icon={backIcon}
            label="返回"
            size={14.8}
            onPress={actions.goback}
          />
        )}
        {native && <Image source={logoPicture} style={styles.logo} />}
      </View>
      <View style={styles.middle}>
        {p.showTitleButton && (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => actions.reloadWebViewToHome?.()}>
            <Text
              style={[styles.title, native && styles.nativeTitle]}
              numberOfLines={1}>
              {p.title}
            </Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {p.showShareButton && (
          <TextButton label="分享" onPress={actions.share} />
        )}
        {native && p.showGotoButton && (
          <TextButton label={p.gotoTitle} onPress={actions.gotoUri} />
        )}
        {native && p.showScannerButton && (
          <IconButton
            icon={scanIcon}
            label="扫码"
            size={35}
            onPress={actions.theShowScanner}
          />
        )}
      </View>
    </View>
  );
}

/** Stack options that draw the container's header from the route's current parameters. */
export function containerHeaderOptions(
  kind: ContainerHeaderKind,
  actions?: WebHeaderActions,
): StackNavigationOptions {
  return {
    // The parameters are taken from the route on each call, so changed ones show at the next draw.
    // The actions are fixed when the options are built: new actions need new options.
    header: ({route}: StackHeaderProps) => (
      <ContainerHeader
        kind={kind}
        params={route.params as WebRouteParams | undefined}
        actions={actions}
      />
    ),
  };
}

/**
 * Both sides are at least 90 wide to keep the title centred: in a web header close takes 45 and
 * share 90, so each side comes out at 90. Native sides can outgrow that, as close, back and logo
 * need 45 + 45 + 25.6 = 115.6.
 */
const styles = StyleSheet.create({
  strip: {height: 20, backgroundColor: APP_COLOUR},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: APP_COLOUR,
  },
  side: {flexDirection: 'row', alignItems: 'center', minWidth: 90},
  right: {justifyContent: 'flex-end'},
  middle: {flex: 1, alignItems: 'center'},
  iconButton: {
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {width: 25.6, height: 25.6},
  textButton: {width: 90, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: '#fff', fontSize: 15},
  title: {color: '#fff', fontSize: 17},
  nativeTitle: {fontSize: 15.5},
});
