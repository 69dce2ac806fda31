import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { selectLoadingState } from '../../crud';
import {
  CHANGE_PASSWORD_LOAD_ID,
  changePasswordVerdictErrors,
  refusedDigestsOf,
  type ChangePasswordValues,
} from '../../state/changePassword';

const selectChangePasswordEntry = (state: object) =>
  selectLoadingState(state, CHANGE_PASSWORD_LOAD_ID);

/**
 * The server's verdict on the last change, as the form's extra validation. The function reads
 * the store when it runs: a submit revalidates as soon as the request ends, before the screen
 * has rendered the new entry. Its identity follows the entry, which tells the form to
 * revalidate.
 */
export default function useChangePasswordValidate() {
  const store = useStore<object>();
  const entry = useSelector(selectChangePasswordEntry);
  return useCallback(
    (values: Partial<ChangePasswordValues>) =>
      changePasswordVerdictErrors(
        refusedDigestsOf(selectChangePasswordEntry(store.getState())),
        values,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new entry makes a new function
    [store, entry],
  );
}
