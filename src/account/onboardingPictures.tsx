import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

// The small pictures of the onboarding and store screens, drawn at their sizes so that they are
// sharp on every screen and need no picture files.

function Disc({
  size,
  colour,
  mark,
  markColour = '#FFFFFF',
}: {
  size: number;
  colour: string;
  mark: string;
  markColour?: string;
}) {
  return (
    <View
      style={[
        styles.disc,
        {width: size, height: size, borderRadius: size / 2},
        {backgroundColor: colour},
      ]}>
      <Text
        style={[
          styles.mark,
          {fontSize: size * 0.6, lineHeight: size, color: markColour},
        ]}>
        {mark}
      </Text>
    </View>
  );
}

/** The success picture above the headline. */
export const SubmittedPicture = () => (
  <Disc size={72} colour="#FF9F05" mark="✓" />
);
/** The tick of a function that is open. */
export const OpenTick = () => <Disc size={20} colour="#FF9F05" mark="✓" />;
/** The mark of a function that is not open yet. */
export const NotOpenMark = () => <Disc size={20} colour="#CCCCCC" mark="!" />;
/** The clear button of a single input. */
export const ClearMark = () => <Disc size={13} colour="#CCCCCC" mark="×" />;
/** A reviewer without a picture of their own. */
export const DefaultAvatar = () => (
  <Disc size={34} colour="#DDDDDD" mark="人" />
);

/** The small row icons of the store page. */
export const HoursIcon = () => <Disc size={16} colour="#FF9F05" mark="时" />;
export const LocationIcon = () => <Disc size={16} colour="#FF9F05" mark="址" />;
export const PhoneIcon = () => <Disc size={16} colour="#FF9F05" mark="电" />;
export const CallIcon = () => <Disc size={18} colour="#FF9F05" mark="☎" />;

const styles = StyleSheet.create({
  disc: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  mark: {textAlign: 'center', fontWeight: 'bold'},
});
