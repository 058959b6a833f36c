/*
 * Lets a buyer narrow one phone model by storage, colour, channel, warranty, grade and inspection,
 * then opens the product list with the choices. On mount three independent requests fill the
 * option lists, and each reply also selects the first option of its list. Chips write straight
 * into the component's state, which the reset button rebuilds from the loaded lists and the query
 * button copies into the navigation params. Channel, warranty and inspection come from fixed
 * tables and need no request.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import FormCells from '../formkit/FormCells';
import type {FieldFor} from '../formkit/formHost';
import type {BrandModelPick} from './brandModel';
import {
  APPLE,
  OldPhoneOptionTables,
  requestColors,
  requestEsjProperties,
  requestVolumes,
  textOf,
} from './listing';
import type {OldPhoneSearchFilter} from './oldPhoneMarket';
import {SectionTitle, Separator, WIZARD_ORANGE} from './wizardStyles';

interface State {
  rongliang: string;
  rongliangs: string[];
  yanse: string;
  yanses: string[];
  goumai: string;
  baoxiu: string;
  chengse: string;
  chengses: string[];
  korvelyj: string;
}

const {goumais, baoxius, korvelyjs} = OldPhoneOptionTables;
/** The grade shown until the catalogue names the first one. */
const GRADE_BEFORE_CATALOGUE = '99新';
// A choice with no options is none, which the results read as "".
const first = (options: readonly string[]) => options[0] ?? '';

/** The buyer's filter over one model: storage, colour, channel, warranty, grade, inspection. */
class OldPhoneSellSearch extends PageTrackingScreen<
  ScreenProps<Partial<BrandModelPick>>,
  State
> {
  /**
   * Read once at construction: route params that change later do not reach the requests, the
   * heading or the query.
   */
  private readonly pick = {
    brandNo: textOf(this.props.route.params?.brandNo),
    brandName: textOf(this.props.route.params?.brandName),
    modelNo: textOf(this.props.route.params?.modelNo),
    modelName: textOf(this.props.route.params?.modelName),
  };
  /**
   * Replies check this flag, so one that arrives after unmount is dropped instead of setting
   * state.
   */
  private mounted = false;

  /**
   * The fixed tables give their defaults at once. Storage and colour stay "" with no chips until
   * their replies arrive.
   */
  override state: State = {
    rongliang: '',
    rongliangs: [],
    yanse: '',
    yanses: [],
    goumai: first(goumais),
    baoxiu: first(baoxius),
    chengse: GRADE_BEFORE_CATALOGUE,
    chengses: [],
    korvelyj: first(korvelyjs),
  };

  /**
   * The three requests start in the same tick without waiting for one another, so a slow or failed
   * one leaves the other rows working. The tests pin the order colours, storage, catalogue.
   */
  override componentDidMount() {
    this.mounted = true;
    const {modelNo} = this.pick;
    this.answer(requestColors(modelNo), yanses => ({
      yanses,
      yanse: first(yanses),
    }));
    this.answer(requestVolumes(modelNo), rongliangs => ({
      rongliangs,
      rongliang: first(rongliangs),
    }));
    this.answer(requestEsjProperties(), ({qualitys}) => {
      // The catalogue's first grade replaces the provisional one. With an empty catalogue the
      // grade becomes "", not "99新".
      const chengses = qualitys.map(grade => grade.quality);
      return {chengses, chengse: first(chengses)};
    });
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * Routes a reply into state through `apply`, which names just the fields to change; the cast is
   * needed because setState's type does not take a Partial. A rejected request is swallowed,
   * leaving the row as it was.
   */
  private answer<T>(request: Promise<T>, apply: (reply: T) => Partial<State>) {
    request.then(
      reply => {
        if (this.mounted) {
          this.setState(apply(reply) as State);
        }
      },
      () => undefined,
    );
  }

  /**
   * Reset goes back to the first option of whatever has loaded, not to the initial state. Before
   * the catalogue arrives `chengses` is empty, so the grade turns from "99新" to ""; once it holds
   * 99新 first, a tapped 8新 returns to 99新.
   */
  submit0 = () => {
    this.setState(s => ({
      rongliang: first(s.rongliangs),
      yanse: first(s.yanses),
      baoxiu: first(baoxius),
      goumai: first(goumais),
      chengse: first(s.chengses),
      korvelyj: first(korvelyjs),
    }));
  };

  /**
   * Passes all six choices, also those whose rows are hidden: for a Huawei phone the channel and
   * warranty still go out with their table defaults.
   */
  submit1 = () => {
    const {rongliang, yanse, baoxiu, goumai, chengse, korvelyj} = this.state;
    const filter: OldPhoneSearchFilter = {
      ...this.pick,
      rongliang,
      yanse,
      baoxiu,
      goumai,
      chengse,
      korvelyj,
    };
    this.props.navigation.navigate('QuvProductList', filter);
  };

  /**
   * Builds one row of chips. `key` names the state field that the row shows and changes, and the
   * component itself is handed over as the host of that field.
   */
  private chips(
    title: string,
    key: FieldFor<State, string>,
    options: readonly string[],
  ) {
    return FormCells.CellPhoneSelect<State, string>(
      title,
      this.state[key] as string,
      key,
      options,
      this,
    );
  }

  /**
   * The channel and warranty rows depend on the brand's name, not its number, so a pick that
   * arrives without a name hides them even for an Apple model.
   */
  override render() {
    const s = this.state;
    const {brandName, modelName} = this.pick;
    return (
      <View style={styles.screen}>
        <ScrollView style={styles.form}>
          <View style={styles.heading}>
            <Text style={styles.brand}>{brandName}</Text>
            <Text style={styles.model}>{`${brandName}  ${modelName}`}</Text>
          </View>
          <Separator />
          <SectionTitle title="基本信息" />
          {this.chips('存储容量', 'rongliang', s.rongliangs)}
          {this.chips('机身颜色', 'yanse', s.yanses)}
          {brandName === APPLE ? (
            <>
              {this.chips('购买渠道', 'goumai', goumais)}
              {this.chips('保修期', 'baoxiu', baoxius)}
            </>
          ) : null}
          {this.chips('成色', 'chengse', s.chengses)}
          {this.chips('Korvel验机', 'korvelyj', korvelyjs)}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.reset]}
            onPress={this.submit0}>
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.search]}
            onPress={this.submit1}>
            <Text style={styles.searchText}>查询</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const QuvOldPhoneSellSearch = observer(OldPhoneSellSearch);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  form: {flex: 1},
  heading: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  brand: {fontSize: 16, fontWeight: 'bold', color: '#333333'},
  model: {fontSize: 14, color: '#666666'},
  buttons: {flexDirection: 'row', height: 50},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  reset: {backgroundColor: '#FFF3E0'},
  resetText: {fontSize: 16, color: WIZARD_ORANGE},
  search: {backgroundColor: WIZARD_ORANGE},
  searchText: {fontSize: 16, color: '#FFFFFF', fontWeight: 'bold'},
});
