/*
 * Collects a phone's properties, repair items, pictures and remark, and pushes them to the price
 * page. A new listing starts from defaults and requests its option lists at once; an edit first
 * loads the saved record, because those requests need its model and choices. Each start of the
 * form gets a generation number, and replies or uploads from an earlier start are ignored.
 * Pictures and load status live in instance fields beside the state, so submit can wait for
 * uploads and read the result without waiting for a render.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {uploadToFileService} from '../core/uploadToFileService';
import FormCells from '../formkit/FormCells';
import type {FieldFor} from '../formkit/formHost';
import {ImageGrid, type PickedImage} from '../formkit/ImageGrid';
import {KeyboardAwareForm} from '../formkit/KeyboardAwareForm';
import {dialogs} from '../platform/dialogs';
import {
  APPLE,
  fromOldPhoneGoods,
  newListingParams,
  OldPhoneOptionTables as tables,
  requestColors,
  requestEsjProperties,
  requestGoodsDetail,
  requestVolumes,
  textOf,
  type LoadedListing,
  type OldPhoneListingParams,
  type PictureRecord,
  type QualityGrade,
  type RepairItemChoice,
} from './listing';
import {pictures} from './pictures';
import {BottomBar, SectionTitle, Separator, WizardButton} from './wizardStyles';

/**
 * A page is opened either with goodsNo, for an edit, or with brand and model, for a new listing.
 * Everything is optional; absent values are turned into text by routeText.
 */
export interface OldPhoneSellParams {
  goodsNo?: string;
  brandNo?: string;
  brandName?: string;
  modelNo?: string;
  modelName?: string;
}

/**
 * The listing fields this step edits or shows. Fields of later steps are left out, so they cannot
 * slip into the state and be pushed as if chosen here.
 */
type FormKeys = Omit<
  OldPhoneListingParams,
  | 'name'
  | 'businessType'
  | 'priceType'
  | 'price'
  | 'cost'
  | 'totalNumber'
  | 'count'
  | 'jiajian'
  | 'adjust'
  | 'tel'
  | 'WeChat'
>;

/** What an edit load brings beyond the keys of this step, handed on unchanged. */
type Carried = Pick<
  LoadedListing,
  | 'name'
  | 'businessType'
  | 'priceType'
  | 'price'
  | 'cost'
  | 'totalNumber'
  | 'count'
  | 'tel'
  | 'WeChat'
>;

/**
 * Adds the option lists fetched for display. A list added here must also be stripped in submit, or
 * it would be pushed with the form.
 */
interface State extends FormKeys {
  volumes: string[];
  colors: string[];
  qualitys: QualityGrade[];
  screenQualitys: string[];
  hullQualitys: string[];
  tides: string[];
}

const MAX_PICTURES = 6;
export const PICTURE_NOTE = '\u00A0 ( 第一张为主图可添加多张 ）';

/**
 * Gives the text fields that newListingParams needs. An absent goodsNo becomes empty text, which
 * the class reads as "new listing".
 */
function routeText(params: OldPhoneSellParams | undefined) {
  return {
    goodsNo: textOf(params?.goodsNo),
    brandNo: textOf(params?.brandNo),
    brandName: textOf(params?.brandName),
    modelNo: textOf(params?.modelNo),
    modelName: textOf(params?.modelName),
  };
}

/**
 * Takes the defaults of a new listing, drops the fields of later steps through the rest pattern,
 * and adds empty lists. The underscored names exist just to leave their keys out of form. An edit
 * starts from the same state until its record arrives.
 */
function freshState(params: OldPhoneSellParams | undefined): State {
  const {
    name: _n,
    businessType: _b,
    priceType: _p,
    price: _pr,
    cost: _c,
    totalNumber: _t,
    count: _co,
    jiajian: _j,
    adjust: _a,
    tel: _te,
    WeChat: _w,
    ...form
  } = newListingParams(routeText(params));
  return {
    ...form,
    volumes: [],
    colors: [],
    qualitys: [],
    screenQualitys: [],
    hullQualitys: [],
    tides: [],
  };
}

/** Listing step 1: the phone's properties, repair items, pictures and remark. */
class OldPhoneSell extends PageTrackingScreen<
  ScreenProps<OldPhoneSellParams>,
  State
> {
  /**
   * Gives the first render a complete state; startForm sets it again on mount and begins the
   * requests.
   */
  override state: State = freshState(this.props.route.params);

  private mounted = false;
  // Each start of the form; replies and uploads of an earlier start are dropped.
  private generation = 0;
  /**
   * The listing this form was started for, taken from the route and not from the loaded record.
   */
  private goodsNo = '';
  /**
   * True at once for a new listing, and for an edit once its record has been read. While it is
   * false, submit does nothing.
   */
  private loaded = false;
  /**
   * Stays undefined for a new listing; spreading undefined in submit adds no keys.
   */
  private carried: Carried | undefined;
  // The pictures as they stand, ahead of the next render.
  private pics: PictureRecord[] = [];
  // Settles once every pick so far has joined the pictures.
  private uploads: Promise<void> = Promise.resolve();
  /**
   * Guards the wait for uploads, during which the button can be pressed again.
   */
  private submitting = false;

  override componentDidMount() {
    this.mounted = true;
    this.startForm();
  }

  /**
   * Both sides go through textOf, so a missing and an empty goodsNo count as equal. Other params
   * are not compared: a change of model alone does not restart the form.
   */
  override componentDidUpdate(previous: ScreenProps<OldPhoneSellParams>) {
    const goodsNo = textOf(this.props.route.params?.goodsNo);
    // A page asking to edit another listing while this step is open starts it afresh.
    if (goodsNo !== textOf(previous.route.params?.goodsNo)) {
      this.startForm();
    }
  }

  /**
   * Replies still on their way now fail the current check, so they cannot set state or navigate
   * after the page is gone.
   */
  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    this.generation += 1;
  }

  /**
   * Resets the form for the listing in the route. The generation is raised first, which cuts off
   * what is still running; the instance fields must be reset together with the state, or pictures
   * and carried prices of the former listing would be submitted with the new one.
   */
  private startForm() {
    this.generation += 1;
    const generation = this.generation;
    const fresh = freshState(this.props.route.params);
    this.goodsNo = fresh.goodsNo;
    this.loaded = fresh.goodsNo === '';
    this.carried = undefined;
    this.pics = [];
    this.uploads = Promise.resolve();
    this.setState(fresh);
    if (fresh.goodsNo === '') {
      // Empty kept values mean that the first colour and capacity are taken.
      this.requestModelChoices(generation, fresh.modelNo, '', '');
      this.requestProperties(generation, [], '');
    } else {
      this.requestgood(generation, fresh.goodsNo);
    }
  }

  /**
   * To be asked after each await before touching fields or state, with the generation captured
   * before the wait.
   */
  private current(generation: number) {
    return this.mounted && generation === this.generation;
  }

  /**
   * Loads the record of an edit and splits it: fields of later steps go to carried, the rest to
   * the state. The option requests follow from here, so that the saved colour, capacity, grade and
   * repair items can be kept when the lists arrive.
   */
  private async requestgood(generation: number, goodsNo: string) {
    let record: unknown;
    try {
      record = await requestGoodsDetail(goodsNo);
    } catch {
      // The form stays empty and cannot go on; the user leaves it with back.
      return;
    }
    if (!this.current(generation)) {
      return;
    }
    const {params, savedPlans} = fromOldPhoneGoods(record);
    const {
      name,
      businessType,
      priceType,
      price,
      cost,
      totalNumber,
      count,
      tel,
      WeChat,
      ...form
    } = params;
    this.carried = {
      name,
      businessType,
      priceType,
      price,
      cost,
      totalNumber,
      count,
      tel,
      WeChat,
    };
    // Keeps the field equal to the state's pictures, so new picks are appended to the saved ones.
    this.pics = form.pics;
    this.loaded = true;
    this.setState(form);
    this.requestModelChoices(
      generation,
      form.modelNo,
      form.yanse,
      form.rongliang,
    );
    this.requestProperties(generation, savedPlans, form.chengse);
  }

  /** The model's colours, then its capacities. */
  private requestModelChoices(
    generation: number,
    modelNo: string,
    colour: string,
    capacity: string,
  ) {
    // Neither request is awaited, so either may answer first. Each writes its own list and choice,
    // so the order does not matter.
    this.requestChoices(
      generation,
      requestColors,
      'colors',
      'yanse',
      modelNo,
      colour,
    );
    this.requestChoices(
      generation,
      requestVolumes,
      'volumes',
      'rongliang',
      modelNo,
      capacity,
    );
  }

  /** A model's colours or capacities; the choice kept, else the first. */
  private async requestChoices(
    generation: number,
    request: (modelNo: string) => Promise<string[]>,
    list: 'colors' | 'volumes',
    choice: 'yanse' | 'rongliang',
    modelNo: string,
    keep: string,
  ) {
    try {
      const items = await request(modelNo);
      if (this.current(generation)) {
        // A kept choice wins even if the list lacks it; with none, ['128G', '256G'] selects 128G
        // and an empty list gives empty text. The cast is needed because computed keys lose their
        // exact names in the type.
        this.setState({
          [list]: items,
          [choice]: keep || (items[0] ?? ''),
        } as Pick<State, typeof list | typeof choice>);
      }
    } catch {
      // The options stay empty.
    }
  }

  private async requestProperties(
    generation: number,
    savedPlans: string[],
    keepGrade: string,
  ) {
    try {
      const catalogue = await requestEsjProperties();
      // Checked before anything is built, since savedPlans and keepGrade belong to the start that
      // sent this request.
      if (!this.current(generation)) {
        return;
      }
      // Only catalogue items can be ticked: a saved title it no longer lists is dropped.
      const plans: RepairItemChoice[] = catalogue.repairProperties.map(
        title => ({title, selected: savedPlans.includes(title)}),
      );
      // One update for the lists, the ticks and the grade, so they appear together. The grade is
      // kept or taken from the first entry as with colours; screen, hull and damp choices keep the
      // value they already have.
      this.setState({
        qualitys: catalogue.qualitys,
        screenQualitys: catalogue.screenQualitys,
        hullQualitys: catalogue.hullQualitys,
        tides: catalogue.tides,
        plans,
        chengse: keepGrade || (catalogue.qualitys[0]?.quality ?? ''),
      });
    } catch {
      // The options stay empty.
    }
  }

  /**
   * Toggles by position, so equal titles would still be separate items. The changed item is
   * copied, leaving the previous state untouched.
   */
  clickplan = (index: number) => {
    this.setState(({plans}) => ({
      plans: plans.map((plan, i) =>
        i === index ? {...plan, selected: !plan.selected} : plan,
      ),
    }));
  };

  /**
   * Starts the uploads of one pick at once and queues their result behind earlier picks. A failed
   * upload becomes undefined instead of rejecting, so it costs one picture and does not break the
   * chain that submit waits for.
   */
  onUploadLoad = (images: PickedImage[]) => {
    const generation = this.generation;
    const uploads = images.map(image =>
      uploadToFileService(image.path).then(
        url => url,
        () => undefined,
      ),
    );
    // Must be read before the field is reassigned: inside the callback this.uploads would be the
    // new promise itself, and waiting for that would never end.
    const before = this.uploads;
    // Picks join in the order they were made, whichever upload finishes first.
    this.uploads = Promise.all(uploads).then(async urls => {
      await before;
      if (!this.current(generation)) {
        return;
      }
      // Failed uploads are dropped while the order stays: if the second of three fails, the first
      // and third are added.
      const added = urls
        .filter((url): url is string => url !== undefined)
        .map(url => ({url}));
      // Builds a new array because the present one is also held by the state.
      this.pics = [...this.pics, ...added];
      this.setState({pics: this.pics});
    });
  };

  /**
   * The index comes from the grid, which shows the state's pictures; it fits this.pics because
   * both are set together.
   */
  onRemoveImage = (index: number) => {
    this.pics = this.pics.filter((_pic, i) => i !== index);
    this.setState({pics: this.pics});
  };

  /**
   * Waits for uploads, checks that a picture exists, and pushes the form. Pictures are counted
   * after the wait, so one still uploading at the press is included.
   */
  submit = async () => {
    // An edit goes on only from the listing it loaded.
    if (this.submitting || !this.loaded) {
      return;
    }
    this.submitting = true;
    // Remembered before the wait, so a press made for one listing does not push after the form has
    // started on another.
    const generation = this.generation;
    try {
      await this.uploads;
    } finally {
      // Released even when the form is stale or has no picture, so the button works again for the
      // next try.
      this.submitting = false;
    }
    if (!this.current(generation)) {
      return;
    }
    if (this.pics.length === 0) {
      dialogs.toast('请添加图片');
      return;
    }
    // Read after the wait, so edits made meanwhile are included. The option lists are taken out
    // here because the next page has no use for them.
    const {
      volumes: _v,
      colors: _c,
      qualitys: _q,
      screenQualitys: _s,
      hullQualitys: _h,
      tides: _t,
      ...form
    } = this.state;
    // Later keys win: goodsNo is that of the route, the pictures are the field's, which can be
    // ahead of the state, and carried adds the saved later fields of an edit.
    this.props.navigation.push('QuvOldPhonePrice', {
      ...form,
      goodsNo: this.goodsNo,
      pics: this.pics,
      ...this.carried,
    });
  };

  /**
   * The key type admits text fields of the state, but value and key are separate arguments: they
   * must name the same field, or the row would show one and change another.
   */
  private chips(
    title: string,
    value: string,
    key: FieldFor<State, string>,
    options: readonly string[],
  ) {
    return FormCells.CellPhoneSelect<State, string>(
      title,
      value,
      key,
      options,
      this,
    );
  }

  /**
   * Drawn while 是否维修 is 是. The index in the key keeps keys distinct if a title occurs twice.
   */
  private renderPlans() {
    return (
      <View style={styles.plans}>
        {this.state.plans.map((plan, index) => (
          <TouchableOpacity
            key={`${index}:${plan.title}`}
            accessibilityRole="checkbox"
            accessibilityState={{checked: plan.selected}}
            style={styles.plan}
            onPress={() => this.clickplan(index)}>
            <Image
              source={
                plan.selected ? pictures.planselect : pictures.planunselect
              }
              style={styles.tick}
            />
            <Text style={styles.planTitle}>{plan.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  override render() {
    const s = this.state;
    // Compares the brand name, not its number. It decides which rows are drawn; the hidden fields
    // keep their values and are still submitted.
    const apple = s.brandName === APPLE;
    // The remark belonging to the chosen grade; empty until the catalogue arrives, or when a saved
    // grade is not in it.
    const tip =
      s.qualitys.find(grade => grade.quality === s.chengse)?.remark ?? '';
    return (
      <View style={styles.screen}>
        <KeyboardAwareForm style={styles.form}>
          <SectionTitle title="基本信息" />
          {this.chips('存储容量', s.rongliang, 'rongliang', s.volumes)}
          {this.chips('机身颜色', s.yanse, 'yanse', s.colors)}
          {apple
            ? this.chips('保修期', s.baoxiu, 'baoxiu', tables.baoxius)
            : null}
          {apple
            ? this.chips('购买渠道', s.goumai, 'goumai', tables.goumais)
            : null}
          <Separator />
          <SectionTitle title="机器状态" />
          {apple
            ? this.chips('iCloud', s.iCloud, 'iCloud', tables.iClouds)
            : null}
          {apple ? this.chips('爱思', s.aisi, 'aisi', tables.aisis) : null}
          {this.chips('功能', s.gongneng, 'gongneng', tables.gongnengs)}
          <Separator />
          <SectionTitle title="外观信息" />
          {this.chips(
            '成色',
            s.chengse,
            'chengse',
            s.qualitys.map(q => q.quality),
          )}
          <Text style={styles.tip}>{tip}</Text>
          {this.chips('屏幕', s.pingmu, 'pingmu', s.screenQualitys)}
          {this.chips('外壳', s.waike, 'waike', s.hullQualitys)}
          <Separator />
          <SectionTitle title="机器状态" />
          {this.chips('受潮状况', s.shouchao, 'shouchao', s.tides)}
          {this.chips('是否维修', s.weixiu, 'weixiu', tables.weixius)}
          {s.weixiu === '是' ? this.renderPlans() : null}
          <Separator />
          <SectionTitle title="提货方式" />
          {this.chips('提货方式', s.tihuo, 'tihuo', tables.tihuos)}
          <Separator />
          <View style={styles.photoHeading}>
            <Text style={styles.photoTitle}>商品图</Text>
            <Text style={styles.required}>必填</Text>
            <Text style={styles.photoNote}>{PICTURE_NOTE}</Text>
          </View>
          <View style={styles.photos}>
            <ImageGrid
              sources={s.pics}
              numColumns={4}
              canUpload
              canRemove
              maxUpload={MAX_PICTURES}
              onUploadLoad={this.onUploadLoad}
              onRemove={this.onRemoveImage}
            />
          </View>
          <SectionTitle title="其他说明" />
          {FormCells.inputMultilineCellOldphone(
            '',
            s.lineRemark,
            'lineRemark',
            this,
          )}
        </KeyboardAwareForm>
        <BottomBar>
          <WizardButton title="下一步" onPress={this.submit} />
        </BottomBar>
      </View>
    );
  }
}

export const QuvOldPhoneSell = observer(OldPhoneSell);

/**
 * Read at render time, so it may stand below the class. A repair item takes a quarter of the
 * window width, which puts four on a line before wrapping.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  form: {flex: 1},
  tip: {
    paddingHorizontal: 12,
    paddingBottom: 6,
    fontSize: 12,
    color: '#999999',
    backgroundColor: '#FFFFFF',
  },
  plans: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  plan: {
    width: WindowWidth / 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 4,
  },
  tick: {width: 17, height: 17, marginRight: 4},
  planTitle: {flex: 1, fontSize: 12, color: '#999999'},
  photoHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  photoTitle: {fontSize: 16, fontWeight: 'bold', color: '#333333'},
  required: {marginLeft: 4, fontSize: 12, color: '#999999'},
  photoNote: {fontSize: 12, color: '#999999'},
  photos: {
    paddingHorizontal: 12,
    paddingBottom: 12,
    backgroundColor: '#FFFFFF',
  },
});
