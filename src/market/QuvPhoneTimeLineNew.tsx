/*
 * Lets the user write a post, uploads picked pictures in the background and publishes text and
 * picture URLs together. Each pick extends one promise chain, and submit waits on that chain
 * before it reads the pictures. The header button lives outside the component, so submit reaches
 * it through the route params once the screen has mounted.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {HeaderTextButton} from '../account/headerButton';
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {uploadToFileService} from '../core/uploadToFileService';
import FormCells from '../formkit/FormCells';
import {
  ImageGrid,
  type ImageSource,
  type PickedImage,
} from '../formkit/ImageGrid';
import {KeyboardAwareForm} from '../formkit/KeyboardAwareForm';
import {dialogs} from '../platform/dialogs';
import {publishPost} from './timeline';

export interface PhoneTimeLineNewParams {
  submit?: () => void;
}

/**
 * Passed to the grid as its limit; onUploadLoad does not trim, so two pictures plus a pick of five
 * gives seven.
 */
const MAX_PICTURES = 6;

interface State {
  content: string;
  pics: ImageSource[];
}

/** Composes a post of the feed: a text and up to six pictures. */
class PhoneTimeLineNew extends PageTrackingScreen<
  ScreenProps<PhoneTimeLineNewParams>,
  State
> {
  override state: State = {content: '', pics: []};

  /**
   * The list that submit reads. It changes at once, whereas setState may apply later; state.pics
   * is the copy used for drawing.
   */
  private pics: ImageSource[] = [];
  private uploads: Promise<void> = Promise.resolve();
  private submitting = false;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.props.navigation.setParams({submit: this.submit});
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
  }

  onUploadLoad = (images: PickedImage[]) => {
    // A failed upload becomes undefined instead of a rejection, so Promise.all still delivers the
    // other pictures of the pick.
    const uploads = images.map(image =>
      uploadToFileService(image.path).then(
        url => url,
        () => undefined,
      ),
    );
    const before = this.uploads;
    // Picks join in the order they were made, whichever upload finishes first.
    this.uploads = Promise.all(uploads).then(async urls => {
      // Waiting here, after this pick's own uploads, lets them run in parallel with earlier ones
      // while the joining stays in order.
      await before;
      const added = urls
        .filter((url): url is string => url !== undefined)
        .map(url => ({url}));
      this.pics = [...this.pics, ...added];
      // Uploads can finish after the screen has closed; the list still grows for a waiting submit,
      // but no state is set.
      if (this.mounted) {
        this.setState({pics: this.pics});
      }
    });
  };

  onRemove = (index: number) => {
    this.pics = this.pics.filter((_pic, i) => i !== index);
    this.setState({pics: this.pics});
  };

  submit = async () => {
    if (this.submitting) {
      return;
    }
    // Set before the first await, so a second tap finds it true and returns. Success leaves it
    // set; a failure clears it to allow a retry.
    this.submitting = true;
    try {
      // Text and pictures are read after this wait, so edits made meanwhile are included.
      await this.uploads;
      await publishPost({
        content: this.state.content,
        picture: JSON.stringify(this.pics.map(pic => pic.url)),
      });
    } catch {
      this.submitting = false;
      return;
    }
    dialogs.toast('发布成功');
    // If the user has already left, going back again would close a different screen.
    if (this.mounted) {
      this.props.navigation.goBack();
    }
  };

  override render() {
    const {content, pics} = this.state;
    return (
      <KeyboardAwareForm
        style={styles.screen}
        contentContainerStyle={styles.content}>
        {FormCells.inputMultilineCellSItimeline<State>(
          '内容',
          '请输入要发布的内容信息',
          content,
          'content',
          this,
        )}
        <Text style={styles.title}>配图</Text>
        <View style={styles.grid}>
          <ImageGrid
            sources={pics}
            numColumns={4}
            canUpload
            canRemove
            maxUpload={MAX_PICTURES}
            onUploadLoad={this.onUploadLoad}
            onRemove={this.onRemove}
          />
        </View>
      </KeyboardAwareForm>
    );
  }
}

export const QuvPhoneTimeLineNew = observer(PhoneTimeLineNew);

export function phoneTimeLineNewOptions({
  route,
}: ScreenProps<PhoneTimeLineNewParams>): StackNavigationOptions {
  return {
    title: '发布',
    // Until componentDidMount has set the param, a press does nothing.
    headerRight: () => (
      <HeaderTextButton title="发表" onPress={() => route.params?.submit?.()} />
    ),
  };
}

const styles = StyleSheet.create({
  screen: {backgroundColor: '#F2F2F2'},
  content: {paddingHorizontal: 15, paddingBottom: 30},
  title: {fontSize: 15, fontWeight: 'bold', color: '#333333', marginTop: 15},
  grid: {width: WindowWidth - 30, marginTop: 10},
});
