/*
 * Lets the driver choose a month, a language and a file format for the logbook report and hands
 * the finished order to its parent. The choices live in this component's state, while the user
 * name and the sending flag come in as props. Pressing a field sets a flag that shows its picker;
 * the picker reports a confirmed choice through a callback that stores it and hides the picker
 * again. Sending turns the chosen month into two dates and passes one configuration object to the
 * parent, which reports progress back through the sending flag.
 */
import { DrawerActions } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { Component } from 'react';

import { BaseScreen } from '../../components/BaseScreen';
import Header from '../../components/Header';
import SegmentedButtonGroup from '../../components/SegmentedButtonGroup';
import TextInputField from '../../components/TextInputField';
import { MONTHS_TRANSLATION_GETTER } from '../../constants';
import { getDeviceLanguage, translate } from '../../locales';
import {
  LOGBOOK_BY_DRIVER_REPORT_TYPE,
  REPORT_FORMAT_ARRAY,
  type ReportConfiguration,
  type ReportFormat,
} from '../../state/exportReport';
import { StyledExportContainer, StyledField, StyledFieldLabel } from './exportStyles';
import PickerField from './PickerField';
import {
  DEFAULT_REPORT_LANGUAGE,
  convertToLanguageTranslationPrintable,
  isReportLanguageTag,
} from './reportLanguages';
import ReportLanguagePickerModal from './ReportLanguagePickerModal';
import YearMonthPickerModal from './YearMonthPickerModal';

/**
 * Both dates go out as plain calendar days, without a time or a zone.
 */
const REPORT_DATE_FORMAT = 'YYYY-MM-DD';

export interface ExportProps {
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };
  sendReport: (reportConfiguration: ReportConfiguration) => void;
  /** The e-mail address the driver logged in with, to which the report goes. */
  username?: string | null;
  /** An order of this screen is under way; Send waits for its outcome. */
  sending?: boolean;
}

/**
 * The two picker flags control only visibility. The other fields are the confirmed choices from
 * which the order is built.
 */
interface ExportState {
  yearMonthPickerSelected: boolean;
  reportLanguagePickerSelected: boolean;
  selectedReportFormat: ReportFormat;
  /**
   * Zero-based, as in JavaScript dates: 0 is January and 11 is December.
   */
  selectedMonth: number;
  selectedYear: number;
  /**
   * A language tag, not the name shown in the field; render converts it for display.
   */
  selectedReportLanguage: string;
}

/**
 * The report is sent in the language shown: the phone's, when it is a report language, else
 * English, never a code the field could not show.
 */
export function initialReportLanguage(): string {
  // The phone's language is checked once per call and either returned unchanged or replaced by the
  // default, so the result can be displayed and sent as it is.
  const phoneLanguage = getDeviceLanguage();
  return isReportLanguageTag(phoneLanguage) ? phoneLanguage : DEFAULT_REPORT_LANGUAGE;
}

/** The first day of the month and the first day of the month after it, in the phone's calendar. */
export function reportPeriodOf(
  month: number,
  year: number,
): { startDate: string; endDate: string } {
  // The end is exclusive. Month 11 of 2024 starts at 2024-12-01; the end of that month is late on
  // 2024-12-31, and one day more gives 2025-01-01. Going through the month's end handles month
  // lengths and the change of year: month 1 of 2024 gives 2024-02-01 and 2024-03-01.
  const start = dayjs(new Date(year, month, 1));
  return {
    startDate: start.format(REPORT_DATE_FORMAT),
    endDate: start.endOf('month').add(1, 'day').format(REPORT_DATE_FORMAT),
  };
}

/** The logbook report order: one month, a language and a format, mailed to the driver. */
export default class Export extends Component<ExportProps, ExportState> {
  constructor(props: ExportProps) {
    super(props);
    // Read once, so month and year come from the same moment even when the screen opens around
    // midnight at New Year. The current month is preselected, although it may not be over yet.
    const now = dayjs();
    this.state = {
      yearMonthPickerSelected: false,
      reportLanguagePickerSelected: false,
      selectedReportFormat: REPORT_FORMAT_ARRAY[0],
      selectedMonth: now.month(),
      selectedYear: now.year(),
      selectedReportLanguage: initialReportLanguage(),
    };
  }

  openYearMonthPickerModal = () => this.setState({ yearMonthPickerSelected: true });

  closeYearMonthPickerModal = () => this.setState({ yearMonthPickerSelected: false });

  /**
   * Month and year are stored together, so the field and the order never combine a new month with
   * an old year. The picker is closed here because a confirmed choice does not go through its
   * onClose.
   */
  onChangeTimePeriod = (month: number, year: number) => {
    this.setState({ selectedMonth: month, selectedYear: year });
    this.closeYearMonthPickerModal();
  };

  openReportLanguagePickerModal = () => this.setState({ reportLanguagePickerSelected: true });

  closeReportLanguagePickerModal = () => this.setState({ reportLanguagePickerSelected: false });

  /**
   * Receives the tag the picker has already converted from the displayed name, stores it and hides
   * the picker.
   */
  onChangeReportLanguage = (tag: string) => {
    this.setState({ selectedReportLanguage: tag });
    this.closeReportLanguagePickerModal();
  };

  onChangeReportFormat = (index: number) => {
    // The button group reports a position in REPORT_FORMAT_ARRAY. An index outside the array finds
    // no format and leaves the current choice as it is.
    const format = REPORT_FORMAT_ARRAY[index];
    if (format) this.setState({ selectedReportFormat: format });
  };

  handleSendReport = () => {
    // The header button is disabled by the same flag; checking it here too means that a call
    // during an order under way sends nothing.
    if (this.props.sending) return;
    const { selectedMonth, selectedYear, selectedReportFormat, selectedReportLanguage } =
      this.state;
    const { startDate, endDate } = reportPeriodOf(selectedMonth, selectedYear);
    // The two languages are independent: reportLanguage is the choice made on this screen, while
    // emailLanguage is the phone's language at the time of sending, without the check against the
    // report languages.
    this.props.sendReport({
      type: LOGBOOK_BY_DRIVER_REPORT_TYPE,
      format: selectedReportFormat,
      startDate,
      endDate,
      reportLanguage: selectedReportLanguage,
      emailLanguage: getDeviceLanguage(),
    });
  };

  override render() {
    const { navigation, username, sending } = this.props;
    const {
      yearMonthPickerSelected,
      reportLanguagePickerSelected,
      selectedReportFormat,
      selectedMonth,
      selectedYear,
      selectedReportLanguage,
    } = this.state;
    // The table holds functions, so the month name is translated during rendering. The zero-based
    // month is its index: month 0 of 2025 takes the first entry followed by 2025.
    const timePeriod = `${MONTHS_TRANSLATION_GETTER[selectedMonth]()} ${selectedYear}`;
    return (
      <BaseScreen
        headerOptions={{
          left: Header.LEFT_OPTIONS.HAMBURGER,
          // Opening the drawer is an action dispatched to the navigator, not a route change, so
          // this screen and its choices stay mounted.
          onLeftPress: () => navigation.dispatch(DrawerActions.openDrawer()),
          title: translate('kivora_screen_title_export'),
          right: Header.RIGHT_OPTIONS.SEND,
          rightEnabled: !sending,
          onRightPress: this.handleSendReport,
        }}
      >
        <StyledExportContainer accessibilityLabel="exportContainer">
          <StyledFieldLabel>{translate('kivora_time_period')}</StyledFieldLabel>
          <PickerField
            label="timePeriodInput"
            value={timePeriod}
            onPress={this.openYearMonthPickerModal}
          />
          <YearMonthPickerModal
            visible={yearMonthPickerSelected}
            selectedMonth={selectedMonth}
            selectedYear={selectedYear}
            onSubmit={this.onChangeTimePeriod}
            onClose={this.closeYearMonthPickerModal}
          />

          <StyledFieldLabel>{translate('kivora_report_name')}</StyledFieldLabel>
          <StyledField>
            <TextInputField
              accessibilityLabel="reportNameInput"
              disabled
              multiline
              value={translate('kivora_logbook_by_driver')}
            />
          </StyledField>

          <StyledFieldLabel>{translate('kivora_language')}</StyledFieldLabel>
          <PickerField
            label="reportLanguageInput"
            value={convertToLanguageTranslationPrintable(selectedReportLanguage)}
            onPress={this.openReportLanguagePickerModal}
          />
          <ReportLanguagePickerModal
            visible={reportLanguagePickerSelected}
            selectedReportLanguage={selectedReportLanguage}
            onSubmit={this.onChangeReportLanguage}
            onClose={this.closeReportLanguagePickerModal}
          />

          <StyledFieldLabel>{translate('kivora_filetype')}</StyledFieldLabel>
          <StyledField accessibilityLabel="reportFormatButtonGroup">
            <SegmentedButtonGroup
              buttons={REPORT_FORMAT_ARRAY}
              selectedIndex={REPORT_FORMAT_ARRAY.indexOf(selectedReportFormat)}
              onPress={this.onChangeReportFormat}
            />
          </StyledField>

          <StyledFieldLabel>{translate('kivora_recipient')}</StyledFieldLabel>
          <StyledField>
            <TextInputField
              accessibilityLabel="reportRecipientInput"
              disabled
              multiline
              value={username ?? ''}
            />
          </StyledField>
        </StyledExportContainer>
      </BaseScreen>
    );
  }
}
