import dayjs from 'dayjs';
import React, { Component } from 'react';

import { translate } from '../../locales';
import PickerModal from './PickerModal';
import {
  parseYearMonthText,
  restrictToLastTwoYears,
  yearMonthEntries,
  yearMonthText,
} from './yearMonths';

export interface YearMonthPickerModalProps {
  visible: boolean;
  /** The screen's choice, 0 = January. */
  selectedMonth: number;
  selectedYear: number;
  onSubmit: (month: number, year: number) => void;
  onClose: () => void;
}

interface YearMonthPickerModalState {
  pickedMonth?: number;
  pickedYear?: number;
}

/**
 * The month picker. A month turned to but not confirmed stays picked through Cancel, so the
 * next opening shows it again; OK hands it on and forgets it.
 */
export default class YearMonthPickerModal extends Component<
  YearMonthPickerModalProps,
  YearMonthPickerModalState
> {
  override state: YearMonthPickerModalState = {};

  shownMonthAndYear(): [number, number] {
    const { pickedMonth, pickedYear } = this.state;
    return [
      Number.isInteger(pickedMonth) ? (pickedMonth as number) : this.props.selectedMonth,
      Number.isInteger(pickedYear) ? (pickedYear as number) : this.props.selectedYear,
    ];
  }

  onChangeDate = (text: string) => {
    const parsed = parseYearMonthText(text);
    // An entry of another language's names (the language changed while open) picks nothing.
    if (!parsed) return;
    const date = dayjs(restrictToLastTwoYears(new Date(parsed.year, parsed.month, 1)));
    this.setState({ pickedMonth: date.month(), pickedYear: date.year() });
  };

  handleSave = (month: number, year: number) => {
    this.setState({ pickedMonth: undefined, pickedYear: undefined });
    this.props.onSubmit(month, year);
  };

  override render() {
    const [month, year] = this.shownMonthAndYear();
    return (
      <PickerModal
        visible={this.props.visible}
        onClose={this.props.onClose}
        title={translate('kivora_select_date')}
        labelPrefix="yearMonthModal"
        pickerData={yearMonthEntries()}
        selectedValue={yearMonthText(month, year)}
        onChange={this.onChangeDate}
        onSave={() => this.handleSave(month, year)}
      />
    );
  }
}
