/*
 * Draws one tab per entry of PERIODS, in that order, and reports presses to the parent. It holds
 * no selection itself: the tab equal to the selected prop gets the highlighted text, the underline
 * and the accessibility state.
 */
import React from 'react';

import { PeriodType } from '../../constants';
import { translate } from '../../locales';
import { PERIODS } from '../../state/drivingStyle';
import {
  StyledPeriodTab,
  StyledPeriodTabs,
  StyledPeriodTabText,
  StyledPeriodTabUnderline,
} from './drivingStyleStyles';

/**
 * Labels are functions so that translate runs at render and not when the module loads. The Record
 * type makes a new period without a label a type error.
 */
const PERIOD_LABELS: Readonly<Record<PeriodType, () => string>> = Object.freeze({
  [PeriodType.DAY]: () => translate('kivora_today'),
  [PeriodType.WEEK]: () => translate('kivora_seven_days'),
  [PeriodType.YEAR]: () => translate('kivora_year'),
});

export interface PeriodTabsProps {
  selected: PeriodType;
  changeSelection: (period: PeriodType) => void;
}

/** Today, seven days and the year; the selected tab is underlined. */
export default function PeriodTabs({ selected, changeSelection }: PeriodTabsProps) {
  return (
    <StyledPeriodTabs accessibilityLabel="ambrixTitleTab">
      {PERIODS.map((period) => {
        // The press handler does not look at this flag, so pressing the selected tab still calls
        // changeSelection, which the screen uses to fetch again.
        const isSelected = period === selected;
        return (
          <StyledPeriodTab
            key={period}
            accessibilityLabel={`Button wrapper ${period}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => changeSelection(period)}
          >
            <StyledPeriodTabText
              accessibilityLabel={`Button label ${period}`}
              $selected={isSelected}
            >
              {PERIOD_LABELS[period]()}
            </StyledPeriodTabText>
            <StyledPeriodTabUnderline $selected={isSelected} />
          </StyledPeriodTab>
        );
      })}
    </StyledPeriodTabs>
  );
}
