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

const samplePictures: ImageSource[] = [
  {url: tile('#FAD9A5')},
  {url: tile('#15BBF1')},
  {url: tile('#FC8317'), isUploaded: true},
  {url: tile('#A0A0A0')},
  {url: tile('#F01738')},
];

const sampleRegions: WheelNode[] = [
  {
    id: 11,
    name: '北京市',
    subAreaList: [
      {
        id: 1101,
        name: '市辖区',
        subAreaList: [
          {id: 110101, name: '东城区'},
          {id: 110102, name: '西城区'},
          {id: 110105, name: '朝阳区'},
        ],
      },
    ],
  },
  {
    id: 44,
    name: '广东省',
    subAreaList: [
      {
        id: 4401,
        name: '广州市',
        subAreaList: [
          {id: 440103, name: '荔湾区'},
          {id: 440104, name: '越秀区'},
          {id: 440106, name: '天河区'},
        ],
      },
      {
        id: 4403,
        name: '深圳市',
        subAreaList: [
          {id: 440303, name: '罗湖区'},
          {id: 440304, name: '福田区'},
          {id: 440305, name: '南山区'},
        ],
      },
    ],
  },
  {id: 81, name: '香港特别行政区', subAreaList: []},
];

interface GalleryState {
  pics: ImageSource[];
  showWheel: boolean;
  region: WheelSelection | null;
}

export class WheelGallery extends React.Component<object, GalleryState> {
  override state: GalleryState = {
    pics: samplePictures,
    showWheel: false,
    region: null,
  };

  private added = (images: PickedImage[]) =>
    this.setState(({pics}) => ({
      pics: [...pics, ...images.map(image => ({url: image.path}))],
    }));

  private removed = (index: number) =>
    this.setState(({pics}) => ({pics: pics.filter((_, i) => i !== index)}));

  override render() {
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
