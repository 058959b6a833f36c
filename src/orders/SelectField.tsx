/*
 * Shows a form row with a title and a value, and opens a bottom sheet of choices when it is
 * pressed. The only state is whether the sheet is open. A tapped choice goes to onChoose and is
 * not remembered here, so the owner must pass a new value for the row to change. Being generic,
 * the component knows a choice just through textOf.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import {WindowHeight, WindowWidth} from '../core/appConfig';
import {BottomSheet} from '../formkit/BottomSheet';
import {ArrowRight} from '../formkit/pictures';

export interface SelectFieldProps<T> {
  /**
   * Used three times: as the row's label, its accessibility label and the heading of the sheet.
   */
  title: string;
  /** What the row shows on its right. */
  value: string;
  choices: readonly T[];
  /**
   * Called for each choice as it is rendered, so it should be cheap and free of side effects.
   */
  textOf(choice: T): string;
  onChoose(choice: T): void;
}

interface SelectFieldState {
  open: boolean;
}

/** A form row that opens a list of choices titled with the row's title. */
export class SelectField<T> extends React.Component<
  SelectFieldProps<T>,
  SelectFieldState
> {
  override state: SelectFieldState = {open: false};

  /**
   * Shared by the sheet's own onClose and by a choice; closing through the sheet leaves onChoose
   * uncalled.
   */
  private close = () => this.setState({open: false});

  private renderChoice = ({item}: ListRenderItemInfo<T>) => (
    <TouchableOpacity
      style={styles.choice}
      onPress={() => {
        // Closing is requested before the owner is told, so an onChoose that navigates or opens
        // something else does not leave this sheet marked open.
        this.close();
        this.props.onChoose(item);
      }}>
      <Text style={styles.choiceText}>{this.props.textOf(item)}</Text>
    </TouchableOpacity>
  );

  /**
   * The sheet is rendered beside the row at all times and shown through visible, so opening it
   * does not remount the field.
   */
  override render() {
    const {title, value, choices} = this.props;
    return (
      <>
        <TouchableOpacity
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => this.setState({open: true})}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.end}>
            <Text style={styles.value} numberOfLines={1}>
              {value}
            </Text>
            <ArrowRight />
          </View>
        </TouchableOpacity>
        <BottomSheet
          visible={this.state.open}
          onClose={this.close}
          besideTestID="select-beside">
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>{title}</Text>
            <FlatList
              data={choices}
              keyExtractor={(_, index) => String(index)}
              renderItem={this.renderChoice}
              ItemSeparatorComponent={Separator}
            />
          </View>
        </BottomSheet>
      </>
    );
  }
}

/**
 * FlatList puts this between choices, not after the last one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The sheet takes at most half the window: with a height of 800 that is 400, and after the 44 of
 * the heading about eight choices fit before the list scrolls.
 */
const styles = StyleSheet.create({
  row: {
    width: WindowWidth,
    height: 52,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: {width: 100, fontSize: 15, color: '#333333'},
  end: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  value: {
    flex: 1,
    marginRight: 6,
    fontSize: 15,
    color: '#333333',
    textAlign: 'right',
  },
  sheet: {maxHeight: WindowHeight * 0.5, backgroundColor: '#FFFFFF'},
  sheetTitle: {
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: 16,
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  choice: {height: 44, justifyContent: 'center', alignItems: 'center'},
  choiceText: {fontSize: 15, color: '#333333'},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE'},
});
