/*
 * Lets the driver pick a report language by its translated name while the parent works with
 * language tags. The selected tag is converted to a name for the wheel, and the name is converted
 * back to a tag on OK. Until then a pick stays in local state and the parent's selection is
 * unchanged.
 */
import React, { Component } from 'react';

import { translate } from '../../locales';
import PickerModal from './PickerModal';
import {
  convertToLanguageTag,
  convertToLanguageTranslationPrintable,
  reportLanguageEntries,
} from './reportLanguages';

export interface ReportLanguagePickerModalProps {
  visible: boolean;
  /** A language tag. */
  selectedReportLanguage: string;
  onSubmit: (tag: string) => void;
  onClose: () => void;
}

interface ReportLanguagePickerModalState {
  /** A language name in the current language. */
  pickedReportLanguage?: string;
}

/** The report language picker; like the month picker it keeps an unconfirmed pick until OK. */
export default class ReportLanguagePickerModal extends Component<
  ReportLanguagePickerModalProps,
  ReportLanguagePickerModalState
> {
  /**
   * Empty means that nothing was picked, so the wheel follows the parent's selection.
   */
  override state: ReportLanguagePickerModalState = {};

  /**
   * Supplies both the wheel's position and the value saved, so OK without moving the wheel submits
   * the language already selected.
   */
  getReportLanguage = (): string =>
    typeof this.state.pickedReportLanguage === 'string'
      ? this.state.pickedReportLanguage
      : convertToLanguageTranslationPrintable(this.props.selectedReportLanguage);

  onChangeReportLanguage = (name: string) => {
    this.setState({ pickedReportLanguage: name });
  };

  handleSave = () => {
    // The tag is taken before the pick is cleared. Clearing it lets the next opening start from
    // the parent's selection.
    const tag = convertToLanguageTag(this.getReportLanguage());
    this.setState({ pickedReportLanguage: undefined });
    this.props.onSubmit(tag);
  };

  override render() {
    return (
      <PickerModal
        visible={this.props.visible}
        onClose={this.props.onClose}
        title={translate('kivora_select_language')}
        labelPrefix="reportLanguageModal"
        pickerData={reportLanguageEntries()}
        selectedValue={this.getReportLanguage()}
        onChange={this.onChangeReportLanguage}
        onSave={this.handleSave}
      />
    );
  }
}
