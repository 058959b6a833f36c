/*
 * Shows the image grid and the region wheel side by side, with one component holding the state for
 * both. The grid reports added and removed pictures, and each report produces a new picture list
 * that flows back into it. Tapping the choice row opens the wheel; confirming stores the
 * selection, which then supplies both the row's text and the wheel's starting position. Nothing is
 * saved outside the component, so a fresh mount starts again from the samples.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  RegionWheel,
  WheelPanel,
  type WheelNode,
  type WheelSelection,
} from './CascadeWheel';
import {ImageGrid, type ImageSource, type PickedImage} from './ImageGrid';

// Preview only: the photo grid and a wheel panel on sample data, for looking at them in the
// browser.

// The browser's image view escapes inline markup itself.
const tile = (color: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="${color}"/></svg>`;

/**
 * Five pictures against the grid's limit of six leave room for one more, and one is marked as
 * uploaded so that both kinds appear together.
 */
const samplePictures: ImageSource[] = [
  {url: tile('#FAD9A5')},
  {url: tile('#15BBF1')},
  {url: tile('#FC8317'), isUploaded: true},
  {url: tile('#A0A0A0')},
  {url: tile('#F01738')},
];

/** A city and its districts, as the region tree lists them. */
const city = (
  id: number,
  name: string,
  districts: [id: number, name: string][],
): WheelNode => ({
  id,
  name,
  subAreaList: districts.map(([districtId, districtName]) => ({
    id: districtId,
    name: districtName,
  })),
});

/**
 * The provinces differ in depth on purpose of display: one has a single city, one has two, and the
 * last has an empty list, so the wheel also meets a province with no cities or districts.
 */
const sampleRegions: WheelNode[] = [
  {
    id: 11,
    name: '北京市',
    subAreaList: [
      city(1101, '市辖区', [
        [110101, '东城区'],
        [110102, '西城区'],
        [110105, '朝阳区'],
      ]),
    ],
  },
  {
    id: 44,
    name: '广东省',
    subAreaList: [
      city(4401, '广州市', [
        [440103, '荔湾区'],
        [440104, '越秀区'],
        [440106, '天河区'],
      ]),
      city(4403, '深圳市', [
        [440303, '罗湖区'],
        [440304, '福田区'],
        [440305, '南山区'],
      ]),
    ],
  },
  {id: 81, name: '香港特别行政区', subAreaList: []},
];

interface GalleryState {
  pics: ImageSource[];
  showWheel: boolean;
  /**
   * Null until the first confirmation; the row then shows its prompt and the wheel starts at index
   * 0 in each column.
   */
  region: WheelSelection | null;
}

export class WheelGallery extends React.Component<object, GalleryState> {
  /**
   * The sample array is used directly as the first state, which works because both handlers build
   * new arrays and leave it unchanged.
   */
  override state: GalleryState = {
    pics: samplePictures,
    showWheel: false,
    region: null,
  };

  /**
   * Works from the previous state, so additions in quick succession do not overwrite each other.
   * Picked images carry a path, which becomes the url the grid displays; they get no uploaded
   * mark.
   */
  private added = (images: PickedImage[]) =>
    this.setState(({pics}) => ({
      pics: [...pics, ...images.map(image => ({url: image.path}))],
    }));

  /**
   * Removes by position rather than by address, so two pictures with the same url can be removed
   * separately. An index outside the list removes nothing.
   */
  private removed = (index: number) =>
    this.setState(({pics}) => ({pics: pics.filter((_, i) => i !== index)}));

  override render() {
    // Confirming sets the region and hides the panel in one update, while closing only hides it,
    // so the earlier choice stays. The stored indexes go back to the wheel for the next opening.
    // Empty names are filtered out before joining, so a province without cities leaves no stray
    // spaces.
    const {pics, showWheel, region} = this.state;
    return (
      <View style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.grid}>
            <ImageGrid
              sources={pics}
              numColumns={4}
              maxUpload={6}
              canUpload
              canRemove
              onUploadLoad={this.added}
              onRemove={this.removed}
            />
          </View>
          <TouchableOpacity
            style={styles.choice}
            onPress={() => this.setState({showWheel: true})}>
            <Text style={styles.choiceText}>
              {region
                ? [region.provinceName, region.cityName, region.districtName]
                    .filter(Boolean)
                    .join(' ')
                : '点击选择省市区'}
            </Text>
          </TouchableOpacity>
        </ScrollView>
        <WheelPanel
          visible={showWheel}
          Wheel={RegionWheel}
          listAllRegions={sampleRegions}
          provinceIndex={region?.provinceIndex ?? 0}
          cityIndex={region?.cityIndex ?? 0}
          districtIndex={region?.districtIndex ?? 0}
          onConfirm={selection =>
            this.setState({region: selection, showWheel: false})
          }
          onClose={() => this.setState({showWheel: false})}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F2F2F2'},
  content: {paddingVertical: 12},
  grid: {marginHorizontal: 15, backgroundColor: '#fff'},
  choice: {
    marginTop: 12,
    height: 52,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  choiceText: {fontSize: 14, color: '#333333'},
});
