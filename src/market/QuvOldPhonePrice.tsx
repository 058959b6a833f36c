/*
 * Turns the route params into an editable draft of a listing and pushes that draft on to the next
 * page. The params are read once, when the component is built, and the state keeps their shape, so
 * submit can hand it over whole. Taps run rule functions such as chooseTrade and stepStock inside
 * setState updaters, and render shows what they return. The merchant flag of the shared session
 * acts at the start, in render, and through a reaction that lives from mount to unmount. An empty
 * goodsNo marks a new listing, which decides the name and which stock controls appear.
 */
import {reaction, type IReactionDisposer} from 'mobx';
import {observer} from 'mobx-react';
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import FormCells from '../formkit/FormCells';
import {writeField} from '../formkit/formHost';
import {FormInput} from '../formkit/FormInput';
import {
  FORM_ACCESSORY_ID,
  KeyboardAwareForm,
} from '../formkit/KeyboardAwareForm';
import {
  readListingParams,
  wholeOf,
  type OldPhoneListingParams,
} from './listing';
import {pictures} from './pictures';
import {
  amountText,
  chooseTrade,
  nowTotal,
  ONLINE_MERCHANT,
  stepCount,
  stepStock,
  tradeForMerchant,
  type StockStep,
  type TradeRow,
} from './priceRules';
import {BottomBar, SectionTitle, WizardButton} from './wizardStyles';

/**
 * The state is exactly the params shape of the wizard. A field added here that is not part of
 * those params would travel on with submit, which spreads the whole state.
 */
type State = OldPhoneListingParams;

/**
 * Kept as a function so that the flag is read at each call: reaction can then track it as its
 * expression, and render reads the current value instead of one captured when the module loaded.
 */
const merchantType = () => wholeOf(session.mchFlag, -1);

/**
 * A radio row whose highlight and tick are set apart, because the fixed price row is highlighted
 * without a tick. Screen readers are told the chosen value, not the ticked one.
 */
function OptionRow({
  title,
  chosen,
  ticked,
  onPress,
  children,
}: {
  /**
   * Limited to the labels chooseTrade accepts, so a row cannot show a title that the trade rules
   * do not know.
   */
  title: TradeRow;
  chosen: boolean;
  ticked: boolean;
  onPress: () => void;
  /**
   * Drawn between the title and the tick; the fixed price row puts its amount input here.
   */
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{checked: chosen}}
      style={[styles.option, chosen && styles.optionChosen]}
      onPress={onPress}>
      <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>
        {title}
      </Text>
      {children}
      {ticked ? <Image source={pictures.duihaoh} style={styles.tick} /> : null}
    </TouchableOpacity>
  );
}

/** Listing step 2: name, trade and quote, price and cost, and the stock. */
class OldPhonePrice extends PageTrackingScreen<
  ScreenProps<Partial<OldPhoneListingParams>>,
  State
> {
  /**
   * The initializer runs after the base constructor, which startingState depends on because it
   * reads this.props. Later changes of the route params do not reach this state.
   */
  override state: State = this.startingState();

  /**
   * Set on mount, hence optional: an unmount without a finished mount has nothing to dispose.
   */
  private stopWatching?: IReactionDisposer;

  /**
   * Builds the first state from the params. A new listing gets its name from brand and model, so
   * 苹果 and iPhone 13 give "苹果 iPhone 13", whatever name the params held; an edit keeps the name it
   * came with. The trade way is passed through tradeForMerchant here as well, since the reaction
   * set up on mount does not fire for the value the flag already has.
   */
  private startingState(): State {
    const params = readListingParams(this.props.route.params);
    return {
      ...params,
      name:
        params.goodsNo === ''
          ? `${params.brandName} ${params.modelName}`
          : params.name,
      businessType: tradeForMerchant(params.businessType, merchantType()),
    };
  }

  override componentDidMount() {
    // A store that stops being self-operated while this is open loses online trade.
    this.stopWatching = reaction(merchantType, mchFlag =>
      this.setState(({businessType}) => ({
        businessType: tradeForMerchant(businessType, mchFlag),
      })),
    );
  }

  /**
   * Disposing the reaction ends its hold on the shared session, which outlives this page;
   * otherwise a later flag change would still call setState on an unmounted component.
   */
  override componentWillUnmount() {
    super.componentWillUnmount();
    this.stopWatching?.();
  }

  /**
   * Tells an edit from a new listing by goodsNo alone. It selects the stock section in render and
   * is also passed to the name cell.
   */
  private get editing() {
    return this.state.goodsNo !== '';
  }

  /**
   * Shared by the trade and quote rows, as one tap may have to change more than one field;
   * chooseTrade decides which. The updater form lets two quick taps build on each other.
   */
  private trade = (row: TradeRow) =>
    this.setState(current => chooseTrade(current, row));

  /**
   * Handles the sign toggle and both step buttons of an edit, leaving the arithmetic to stepStock.
   */
  private stock = (step: StockStep) =>
    this.setState(current => stepStock(current, step));

  /**
   * Pushes a shallow copy, so typing here after coming back does not alter the params the next
   * page received; pressing the button again pushes a new copy. No field is checked at this point.
   */
  submit = () => {
    this.props.navigation.push('QuvOldPhoneTime', {...this.state});
  };

  /**
   * One input for both amounts, with the key choosing the field read and written. Typed text
   * passes through amountText before it is stored, so the input shows the filtered text. The price
   * input passes onFocus because a tap on the input is taken by the input and does not press the
   * row around it; focusing it therefore has to choose the fixed price itself.
   */
  private amountInput(key: 'price' | 'cost', onFocus?: () => void) {
    return (
      <View style={styles.amount}>
        <FormInput
          testID={`${key}-input`}
          style={styles.amountInput}
          keyboardType="numeric"
          inputAccessoryViewID={FORM_ACCESSORY_ID}
          value={this.state[key]}
          onFocus={onFocus}
          onChangeText={text => writeField(this, key, amountText(text))}
        />
        <Text style={styles.unit}>元</Text>
      </View>
    );
  }

  /**
   * Stock control of a new listing: the buttons change count directly, with no separate adjustment
   * or total.
   */
  private renderCount() {
    const {count} = this.state;
    // Reads count from the updater's argument, not from the value captured for display, so two
    // taps before a render make two steps.
    const change = (step: 'minus' | 'plus') =>
      this.setState(current => ({count: stepCount(current.count, step)}));
    return (
      <View style={styles.counter}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.countBox}
          onPress={() => change('minus')}>
          <Text style={styles.sign}>-</Text>
        </TouchableOpacity>
        <Text testID="count" style={styles.countValue}>
          {count}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.countBox}
          onPress={() => change('plus')}>
          <Text style={styles.sign}>+</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Stock control of an edit: shows the total and the remaining stock beside a signed adjustment,
   * where the toggle shows the sign and the buttons step the amount. The resulting total is worked
   * out by nowTotal at each render and not stored, so it cannot drift from the fields it is
   * derived from.
   */
  private countxigai() {
    const s = this.state;
    return (
      <View>
        <View style={styles.stockRow}>
          <Text style={styles.stockLabel}>商品总量</Text>
          <Text style={styles.stockValue}>{s.totalNumber}</Text>
        </View>
        <View style={styles.stockRow}>
          <Text style={styles.stockLabel}>剩余库存</Text>
          <Text style={styles.stockValue}>{s.count}</Text>
        </View>
        <View style={styles.stockRow}>
          <Text style={styles.stockLabel}>调整库存</Text>
          <View style={styles.adjustBox}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="加减"
              style={styles.toggle}
              onPress={() => this.stock('toggle')}>
              <Text style={styles.toggleText}>{s.jiajian}</Text>
              <Image source={pictures.Arrow} style={styles.arrow} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.adjustStep}
              onPress={() => this.stock('minus')}>
              <Text style={styles.sign}>-</Text>
            </TouchableOpacity>
            <Text testID="adjust" style={styles.adjustValue}>
              {s.adjust}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.adjustStep}
              onPress={() => this.stock('plus')}>
              <Text style={styles.sign}>+</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.stockRow}>
          <Text style={styles.stockLabel}>调整后商品总量</Text>
          <Text testID="nowTotal" style={styles.stockValue}>
            {nowTotal(s)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Rows depend on the state in two places: the online row needs the merchant flag, and 可议价
   * disappears while the trade is online (businessType 0). The fixed price row is chosen for any
   * priceType other than 1, so exactly one quote counts as chosen, even for an unexpected value.
   */
  override render() {
    const s = this.state;
    // Read inside render so that the observer wrapper redraws the page when the flag changes.
    const online = merchantType() === ONLINE_MERCHANT;
    return (
      <View style={styles.screen}>
        <KeyboardAwareForm style={styles.form}>
          <SectionTitle title="商品名称" grey />
          {FormCells.inputCellPrice<State>(
            '商品名称',
            s.name,
            'name',
            this,
            this.editing,
          )}
          <SectionTitle title="交易方式" grey />
          <View style={styles.options}>
            {online ? (
              <OptionRow
                title="线上交易"
                chosen={s.businessType === 0}
                ticked={s.businessType === 0}
                onPress={() => this.trade('线上交易')}
              />
            ) : null}
            <OptionRow
              title="线下交易"
              chosen={s.businessType === 1}
              ticked={s.businessType === 1}
              onPress={() => this.trade('线下交易')}
            />
          </View>
          <SectionTitle title="对商户报价" grey />
          <View style={styles.options}>
            {s.businessType !== 0 ? (
              <OptionRow
                title="可议价"
                chosen={s.priceType === 1}
                ticked={s.priceType === 1}
                onPress={() => this.trade('可议价')}
              />
            ) : null}
            <OptionRow
              title="固定售价"
              chosen={s.priceType !== 1}
              ticked={false}
              onPress={() => this.trade('固定售价')}>
              {this.amountInput('price', () => this.trade('固定售价'))}
            </OptionRow>
          </View>
          <SectionTitle
            title="成本价"
            note="（此价格不会展示给买方，跟进此值产出利润报告）"
            grey
          />
          <View style={styles.costRow}>
            <Text style={styles.optionText}>成本</Text>
            {this.amountInput('cost')}
          </View>
          <SectionTitle title="库存量" grey />
          {this.editing ? this.countxigai() : this.renderCount()}
        </KeyboardAwareForm>
        <BottomBar>
          <WizardButton title="下一步" onPress={this.submit} />
        </BottomBar>
      </View>
    );
  }
}

/**
 * The wrapper makes render track the session flag; the reaction in the class corrects the state,
 * while this redraws the rows.
 */
export const QuvOldPhonePrice = observer(OldPhonePrice);

/**
 * Declared below the class, which works because styles is first read at render time. The counter's
 * cells each take a third of the window, 130 on a width of 390, and an option row leaves 12 on
 * either side.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F2F2F2'},
  form: {flex: 1},
  options: {paddingBottom: 10},
  option: {
    width: WindowWidth - 24,
    height: 40,
    marginTop: 10,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  optionChosen: {backgroundColor: '#F9D8A2'},
  optionText: {flex: 1, fontSize: 15, color: '#333333'},
  optionTextChosen: {color: '#FF5105'},
  tick: {width: 20.5, height: 16},
  amount: {flexDirection: 'row', alignItems: 'center'},
  amountInput: {width: 100, textAlign: 'right', fontSize: 15, padding: 0},
  unit: {marginLeft: 4, fontSize: 15, color: '#333333'},
  costRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  counter: {flexDirection: 'row', backgroundColor: '#FFFFFF'},
  countBox: {
    width: WindowWidth / 3,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
  },
  countValue: {
    width: WindowWidth / 3,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: 16,
    color: '#333333',
  },
  sign: {fontSize: 18, color: '#333333'},
  stockRow: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 1,
    backgroundColor: '#FFFFFF',
  },
  stockLabel: {fontSize: 15, color: '#333333'},
  stockValue: {fontSize: 15, color: '#333333'},
  adjustBox: {flexDirection: 'row', alignItems: 'center'},
  toggle: {
    width: 40,
    height: 28,
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
  },
  toggleText: {fontSize: 14, color: '#F23B2F'},
  arrow: {width: 10, height: 10, marginLeft: 2},
  adjustStep: {
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEEEEE',
  },
  adjustValue: {minWidth: 36, textAlign: 'center', fontSize: 15},
});
