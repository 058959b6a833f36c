import type {WheelNode} from '../wheelSelection';

/** Two provinces: one with a single city and district, one with two cities. */
export const regions: WheelNode[] = [
  {
    id: 11,
    name: '北京',
    subAreaList: [
      {id: 1101, name: '北京市', subAreaList: [{id: 110101, name: '东城区'}]},
    ],
  },
  {
    id: 44,
    name: '广东',
    subAreaList: [
      {id: 4401, name: '广州', subAreaList: [{id: 440103, name: '荔湾区'}]},
      {
        id: 4403,
        name: '深圳',
        subAreaList: [
          {id: 440303, name: '罗湖区'},
          {id: 440304, name: '福田区'},
        ],
      },
    ],
  },
];
