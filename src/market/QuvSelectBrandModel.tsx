/*
 * Lets the user pick a phone brand and then one of its models. Mounting loads the brands and marks
 * the first through selectpp, the same method a tap on a brand uses, which in turn loads that
 * brand's models. Replies are checked against mounted and markedBrandNo before they reach state,
 * so one that comes too late is dropped. A model tap joins the marked brand with the model and
 * pushes one of two routes, chosen by the type parameter.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {ListFoot} from '../formkit/ListFoot';
import {
  refreshMerchantType,
  requestBrands,
  requestModels,
  type Brand,
  type BrandModelPick,
  type PhoneModel,
} from './brandModel';
import {wholeOf} from './listing';
import {pictures} from './pictures';

export interface SelectBrandModelParams {
  /** 1 sells a phone, anything else buys one. */
  type?: number | string;
}

interface State {
  brands: Brand[];
  brandNo: string;
  brandName: string;
  models: PhoneModel[];
}

/**
 * Used for the brand column and again in the width of the model column, so the two columns change
 * together.
 */
const BRAND_COLUMN = 97.5;
/**
 * The 10 is the tip's horizontal margin, 5 on each side.
 */
const TIP_WIDTH = WindowWidth - 10;

/** Whether the picker hands its pick to the listing wizard. */
export const sells = (type: unknown): boolean => wholeOf(type, 0) === 1;

/** The brand column and the marked brand's models; a model tap hands the pick on. */
class SelectBrandModel extends PageTrackingScreen<
  ScreenProps<SelectBrandModelParams>,
  State
> {
  override state: State = {brands: [], brandNo: '', brandName: '', models: []};

  /**
   * Read after each await that leads to setState, as the screen may have been left in the
   * meantime.
   */
  private mounted = false;
  // Set with the tap itself: a reply may come back before the state shows the new brand.
  private markedBrandNo = '';

  /**
   * The two requests are independent: if the merchant type fails to load, the picker goes on
   * working.
   */
  override componentDidMount() {
    this.mounted = true;
    this.requestBrand();
    refreshMerchantType().catch(() => undefined);
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private async requestBrand() {
    let brands: Brand[];
    try {
      brands = await requestBrands();
    } catch {
      // Without brands both columns stay empty, and no models are asked for.
      return;
    }
    if (!this.mounted) {
      return;
    }
    // Undefined for an empty list; then nothing is marked and no model request goes out.
    const first = brands[0];
    this.setState({brands});
    if (first) {
      this.selectpp(first);
    }
  }

  /**
   * markedBrandNo has to be set before the request starts, since requestModals compares its reply
   * with it. If B01 is asked for and another brand is then tapped, the B01 reply no longer matches
   * and is ignored. Tapping the marked brand again asks for its models once more.
   */
  selectpp = (brand: Brand) => {
    this.markedBrandNo = brand.brandNo;
    this.setState({brandNo: brand.brandNo, brandName: brand.brandName});
    this.requestModals(brand.brandNo);
  };

  /**
   * Handles its own failures, which is why selectpp can call it without waiting or catching.
   */
  private async requestModals(brandNo: string) {
    try {
      const models = await requestModels(brandNo);
      // A reply for a brand that is no longer marked would show the wrong models.
      if (this.mounted && this.markedBrandNo === brandNo) {
        this.setState({models});
      }
    } catch {
      // The message has been shown; the list stays as it was.
    }
  }

  gotoOrderInfo = (model: PhoneModel) => {
    const pick: BrandModelPick = {
      brandNo: this.state.brandNo,
      brandName: this.state.brandName,
      modelNo: model.modelNo,
      modelName: model.modelName,
    };
    // The type goes through wholeOf in sells, so both 1 and '1' lead to the listing wizard, and a
    // missing type leads to the search. push adds a new screen and leaves the picker below it,
    // ready to go back to.
    this.props.navigation.push(
      sells(this.props.route.params?.type)
        ? 'QuvOldPhoneSell'
        : 'QuvOldPhoneSellSearch',
      pick,
    );
  };

  /**
   * The mark follows brandNo in state, so two entries with the same number would both be marked.
   * The test id goes by position, counted from 0.
   */
  private renderBrand = ({item, index}: {item: Brand; index: number}) => {
    const marked = item.brandNo === this.state.brandNo;
    return (
      <TouchableOpacity
        testID={`brand-${index}`}
        accessibilityRole="button"
        accessibilityState={{selected: marked}}
        style={[styles.brand, marked && styles.brandMarked]}
        onPress={() => this.selectpp(item)}>
        {marked ? (
          <Image source={pictures.modelselected} style={styles.marker} />
        ) : null}
        <Text style={marked ? styles.brandNameMarked : styles.brandName}>
          {item.brandName}
        </Text>
      </TouchableOpacity>
    );
  };

  private renderModel = ({item}: {item: PhoneModel}) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.model}
      onPress={() => this.gotoOrderInfo(item)}>
      <Text style={styles.modelName}>{item.modelName}</Text>
    </TouchableOpacity>
  );

  /**
   * The brand rows depend on brandNo, which is not part of their data. The inline keyExtractor is
   * a new function at each render, so the FlatList, a pure component, renders again and the mark
   * moves; with a stable one, extraData would be needed.
   */
  override render() {
    const {brands, models} = this.state;
    return (
      <View style={styles.screen}>
        <Image source={pictures.oldphonetip} style={styles.tip} />
        <View style={styles.columns}>
          <FlatList
            style={styles.brands}
            data={brands}
            keyExtractor={(brand, index) => `${index}:${brand.brandNo}`}
            renderItem={this.renderBrand}
          />
          <FlatList
            style={styles.models}
            data={models}
            keyExtractor={(model, index) => `${index}:${model.modelNo}`}
            renderItem={this.renderModel}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={
              models.length > 0 ? <ListFoot hasRows /> : null
            }
          />
        </View>
      </View>
    );
  }
}

/**
 * The white row fills the 50 points left of the grey line, where the screen's grey background
 * would otherwise show through.
 */
function Separator() {
  return (
    <View style={styles.separatorRow}>
      <View style={styles.separator} />
    </View>
  );
}

export const QuvSelectBrandModel = observer(SelectBrandModel);

/**
 * The tip keeps a ratio of 359 to 52: on a window 375 wide it is 365 wide and about 52.9 high. The
 * columns there take 97.5, a gap of 15 and 262.5, which adds up to the full 375.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F2F2F2'},
  tip: {
    width: TIP_WIDTH,
    height: (52 * TIP_WIDTH) / 359,
    marginTop: 11,
    marginBottom: 10,
    marginHorizontal: 5,
  },
  columns: {flex: 1, flexDirection: 'row'},
  brands: {width: BRAND_COLUMN, flexGrow: 0, backgroundColor: '#FFFFFF'},
  brand: {
    height: 55,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  brandMarked: {backgroundColor: '#F2F2F2'},
  marker: {position: 'absolute', left: 0, width: 5, height: 21},
  brandName: {fontSize: 14, color: '#333333'},
  brandNameMarked: {fontSize: 15, fontWeight: 'bold', color: '#333333'},
  models: {
    width: WindowWidth - BRAND_COLUMN - 15,
    flexGrow: 0,
    marginLeft: 15,
  },
  model: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  modelName: {fontSize: 14, color: '#333333'},
  separatorRow: {height: 1, backgroundColor: '#FFFFFF'},
  separator: {height: 1, marginLeft: 50, backgroundColor: '#F2F2F2'},
});
