/*
 * Draws the remarks label as a button and, when it is pressed, a modal list of ready-made remarks;
 * picking one closes the list and passes its translated text to the caller through onChange. The
 * component remembers only whether the list is open, so the form receiving the text stays the
 * owner of the remark. While disabled, the dots icon goes, the list stays hidden and no choice is
 * passed on.
 */
import React, { useState } from 'react';

import { DotsIcon } from '../../components/icons';
import ModalDialog from '../../components/ModalDialog';
import { translate } from '../../locales';
import {
  TRIP_REMARKS_OPTIONS_TRANSLATION_GETTER,
  type TripRemarksKey,
} from '../../state/tripDetails';
import { theme } from '../../theme';
import {
  REMARKS_DOTS_SIZE,
  RemarksOption,
  RemarksOptionText,
  TripRemarksHeader,
  TripRemarksLabel,
} from './tripDetailsStyles';

export interface RemarksModalPickerProps {
  /**
   * Left out counts as enabled.
   */
  disabled?: boolean;
  /** Called with the chosen remark's text in the current language. */
  onChange: (text: string) => void;
}

/**
 * Taken once at module load; the list follows the key order of this object.
 */
const OPTION_KEYS = Object.keys(TRIP_REMARKS_OPTIONS_TRANSLATION_GETTER) as TripRemarksKey[];

/** The remarks label, which opens a list of the usual remarks when the trip may be edited. */
export default function RemarksModalPicker({ disabled, onChange }: RemarksModalPickerProps) {
  const [open, setOpen] = useState(false);
  const title = translate('kivora_trip_remarks');
  return (
    <>
      <TripRemarksHeader
        accessibilityLabel="remarksModalPicker"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        <TripRemarksLabel>{title}</TripRemarksLabel>
        {disabled ? null : (
          <DotsIcon
            accessibilityLabel="remarksDotsIcon"
            color={theme.defaultColor}
            width={REMARKS_DOTS_SIZE}
            height={REMARKS_DOTS_SIZE}
          />
        )}
      </TripRemarksHeader>
      <ModalDialog visible={open && !disabled} onClose={() => setOpen(false)} title={title}>
        {OPTION_KEYS.map((key) => {
          // Looked up while rendering rather than at module load, so a later render can give
          // another text.
          const text = TRIP_REMARKS_OPTIONS_TRANSLATION_GETTER[key]();
          return (
            <RemarksOption
              key={key}
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => {
                // Closing does not depend on disabled; only handing over the text does.
                setOpen(false);
                if (!disabled) onChange(text);
              }}
            >
              <RemarksOptionText>{text}</RemarksOptionText>
            </RemarksOption>
          );
        })}
      </ModalDialog>
    </>
  );
}
