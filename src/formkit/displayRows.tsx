import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {cellActions} from './actions';
import {FormCellStyles as s} from './FormCellStyles';
import {Call, TimelineDot, TimelineLine} from './pictures';

/** A value as the caller formatted it; an absent one shows as nothing. */
export type Shown = string | number | null | undefined;

export interface RemarkRecord {
  operator?: string | null;
  remarkTime?: string | null;
  remarkContent?: string | null;
}

const copy = (value: Shown) => () => {
  cellActions.copyText(value);
};

function typeCell(title: Shown, value: Shown) {
  return (
    <View style={s.row}>
      <Text style={s.title}>{title}</Text>
      <Text style={s.value} onPress={copy(value)}>
        {value}
      </Text>
    </View>
  );
}

/** The accent bar and the title after it. */
export function AccentTitle({title}: {title: Shown}) {
  return (
    <View style={s.group}>
      <View style={s.accentBar} />
      <Text style={s.titleAccent}>{title}</Text>
    </View>
  );
}

function RemarkEntry({
  remark,
  first,
  last,
}: {
  remark: RemarkRecord;
  first: boolean;
  last: boolean;
}) {
  return (
    <View style={s.remarkRow}>
      <View style={s.remarkAxis}>
        <View style={s.remarkAxisAbove}>
          <TimelineLine blank={first} />
        </View>
        <TimelineDot />
        <View style={s.remarkAxisBelow}>
          <TimelineLine blank={last} />
        </View>
      </View>
      <View style={s.remarkCard}>
        <View style={s.remarkHead}>
          <Text style={s.remarkOperator}>{remark.operator}</Text>
          <Text style={s.remarkTime}>{remark.remarkTime}</Text>
        </View>
        <Text style={s.remarkContent}>{remark.remarkContent}</Text>
      </View>
    </View>
  );
}

/** Rows that show what the screen has; a tap on the value copies it unless a row says otherwise. */
export const displayRows = {
  typeCell,

  typeCellRed(title: Shown, value: Shown) {
    return (
      <View style={s.row}>
        <Text style={s.title}>{title}</Text>
        <Text style={[s.value, s.valueRed]} onPress={copy(value)}>
          {value}
        </Text>
      </View>
    );
  },

  typeCellR(title: Shown, value: Shown) {
    return (
      <View style={s.row}>
        <AccentTitle title={title} />
        <Text style={s.value} onPress={copy(value)}>
          {value}
        </Text>
      </View>
    );
  },

  typeLargeCell(title: Shown, value: Shown) {
    return (
      <View style={s.tallRow}>
        <Text style={s.title}>{title}</Text>
        <Text style={s.value} onPress={copy(value)}>
          {value}
        </Text>
      </View>
    );
  },

  typeLargeCellTop(title: Shown, value: Shown) {
    return (
      <View style={s.tallRowTop}>
        <Text style={s.titleFree}>{title}</Text>
        <Text style={s.value} onPress={copy(value)}>
          {value}
        </Text>
      </View>
    );
  },

  typeCell2(title: Shown, value: Shown) {
    return (
      <View style={s.row2}>
        <Text style={s.title}>{title}</Text>
        <Text style={s.value} onPress={copy(value)}>
          {value}
        </Text>
      </View>
    );
  },

  typeShortCell(title: Shown, value: Shown) {
    return (
      <View style={s.row}>
        <Text style={s.title}>{title}</Text>
        <Text style={s.valueShort} onPress={copy(value)}>
          {value}
        </Text>
      </View>
    );
  },

  typeShortShortCell(title: Shown, value: Shown) {
    return (
      <View style={s.row}>
        <Text style={s.shortShortTitle}>{title}</Text>
        <Text style={s.shortShortValue}>{value}</Text>
      </View>
    );
  },

  typeShortOnPressCell(title: Shown, value: Shown, onPress?: () => void) {
    return (
      <View style={s.row}>
        <Text style={s.title}>{title}</Text>
        <Text style={[s.value, s.valueShort]} onPress={() => onPress?.()}>
          {value}
        </Text>
      </View>
    );
  },

  oneLineCell(text: Shown) {
    return (
      <View style={s.row}>
        <Text style={s.oneLine}>{text}</Text>
      </View>
    );
  },

  typeCellStatus(title: Shown, status: Shown) {
    return (
      <View style={s.row}>
        <Text style={s.title}>{title}</Text>
        <Text style={[s.value, s.valueStatus]}>{status}</Text>
      </View>
    );
  },

  /** Nothing for a plan without a name, so a list of plans can be shown entry by entry. */
  planCell(name: Shown, amount: Shown) {
    if (name === '' || name === null || name === undefined) {
      return null;
    }
    return (
      <View style={[s.planRow, s.planRowWhite]}>
        <Text style={s.planName}>{name}</Text>
        <Text style={s.planAmount}>{amount}</Text>
      </View>
    );
  },

  planCelll(name: Shown, amount: Shown) {
    if (name === '' || name === null || name === undefined) {
      return null;
    }
    return (
      <View style={s.planRow}>
        <Text style={[s.planName, s.planText]}>方案：{name}</Text>
        <Text style={[s.planAmount, s.planAmountWide, s.planText]}>
          {amount}元
        </Text>
      </View>
    );
  },

  labelMultilineCell(title: Shown, value: Shown) {
    return (
      <View style={s.block}>
        <Text style={[s.blockTitle, s.titleOrange]}>{title}</Text>
        <Text style={s.blockValue} onPress={copy(value)}>
          {value}
        </Text>
      </View>
    );
  },

  labelMultilineCellR(title: Shown, value: Shown) {
    return (
      <View style={s.block}>
        <View style={s.blockTitleLine}>
          <AccentTitle title={title} />
        </View>
        <Text style={s.blockValue} onPress={copy(value)}>
          {value}
        </Text>
      </View>
    );
  },

  labelMultilineShortCell(title: Shown, value: Shown) {
    return (
      <View style={s.shortBlock}>
        <Text style={s.shortBlockTitle}>{title}</Text>
        <Text style={s.shortBlockValue} onPress={copy(value)}>
          {value}
        </Text>
      </View>
    );
  },

  labelMultilineButtonCell(title: Shown, value: Shown, onChange: () => void) {
    return (
      <View style={s.block}>
        <Text style={[s.blockTitle, s.titleOrange]}>{title}</Text>
        <View style={s.blockValueLine}>
          <Text style={[s.blockValue, s.blockValueBeside]}>{value}</Text>
          <Text style={s.changeTime} onPress={() => onChange()}>
            修改预约时间
          </Text>
        </View>
      </View>
    );
  },

  /** A timeline of remarks; the line runs only between records. */
  remarkList(remarks: readonly RemarkRecord[] | null | undefined) {
    const list = remarks ?? [];
    return (
      <View>
        {list.map((remark, index) => (
          <RemarkEntry
            key={index}
            remark={remark}
            first={index === 0}
            last={index === list.length - 1}
          />
        ))}
      </View>
    );
  },

  /** One row per text, titled with the prefix and the position counted from 1. */
  constFailuresView(prefix: Shown, texts: readonly Shown[] | null | undefined) {
    return (
      <View>
        {(texts ?? []).map((text, index) => (
          <React.Fragment key={index}>
            {typeCell(`${prefix ?? ''}${index + 1}`, text)}
          </React.Fragment>
        ))}
      </View>
    );
  },

  typeCellTel(title: Shown, phoneNumber: Shown) {
    return (
      <View style={s.row}>
        <Text style={s.title}>{title}</Text>
        <TouchableOpacity
          style={[s.groupEnd, s.telGroup]}
          onPress={() => cellActions.tel(phoneNumber)}>
          <Call />
          <Text style={s.telAction}>拨打</Text>
          <Text style={s.telNumber}>{phoneNumber}</Text>
        </TouchableOpacity>
      </View>
    );
  },
};
