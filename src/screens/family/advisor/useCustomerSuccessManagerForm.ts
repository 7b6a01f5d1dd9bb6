import { useEffect, useMemo, useState } from 'react';

import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  isRequestACallErrorSelector,
  isRequestACallLoadingSelector,
  isRequestACallSuccessSelector,
  requestACallAction,
  resetCustomerSuccessManagerState,
  type RequestACallSlot,
} from '@/store/customerSuccess/customerSuccessManagerSlice';

import { isSameSlot, slotDateError, slotDateForServer } from './callDateRules';

type Slot = 1 | 2;

// The longest free text the inventory service takes, in characters (an emoji is one): a longer one
// is refused there, so the form holds it back and shows by how much it is over.
export const USER_TEXT_LIMIT = 2000;
export const userTextLength = (text: string) => Array.from(text).length;

// State, checks and sending of the request-a-call form. The advisor screen uses it too, for the
// loading flag alone; every user of it starts from a clean request outcome.
export function useCustomerSuccessManagerForm() {
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const isRequestACallLoading = useAppSelector(isRequestACallLoadingSelector);
  const isRequestACallError = useAppSelector(isRequestACallErrorSelector);
  const isRequestACallSuccess = useAppSelector(isRequestACallSuccessSelector);

  const [slotOneDate, changeSlotOneDate] = useState('');
  const [slotOneTime, changeSlotOneTime] = useState('');
  const [slotTwoDate, changeSlotTwoDate] = useState('');
  const [slotTwoTime, changeSlotTwoTime] = useState('');
  const [category, setCategory] = useState('');
  const [userText, setUserText] = useState('');
  // Only the slot edited last carries the same-slot mark.
  const [lastEditedSlot, setLastEditedSlot] = useState<Slot | null>(null);

  useEffect(() => {
    dispatch(resetCustomerSuccessManagerState());
  }, [dispatch]);

  // Each date is checked against the clock when its text changes.
  const slotOneDateError = useMemo(() => slotDateError(slotOneDate), [slotOneDate]);
  const slotTwoDateError = useMemo(() => slotDateError(slotTwoDate), [slotTwoDate]);

  const sameSlot = isSameSlot(slotOneDate, slotOneTime, slotTwoDate, slotTwoTime);
  const isSlotOneDuplicate = sameSlot && lastEditedSlot === 1;
  const isSlotTwoDuplicate = sameSlot && lastEditedSlot === 2;

  const edit = (slot: Slot, change: (value: string) => void, current: string) => (value: string) => {
    if (value === current) return;
    change(value);
    setLastEditedSlot(slot);
  };
  const setSlotOneDate = edit(1, changeSlotOneDate, slotOneDate);
  const setSlotOneTime = edit(1, changeSlotOneTime, slotOneTime);
  const setSlotTwoDate = edit(2, changeSlotTwoDate, slotTwoDate);
  const setSlotTwoTime = edit(2, changeSlotTwoTime, slotTwoTime);

  const isUserTextTooLong = userTextLength(userText) > USER_TEXT_LIMIT;

  const isFormValid =
    slotOneDate !== '' &&
    slotTwoDate !== '' &&
    slotOneDateError === undefined &&
    slotTwoDateError === undefined &&
    slotOneTime !== '' &&
    slotTwoTime !== '' &&
    category !== '' &&
    userText !== '' &&
    !isUserTextTooLong &&
    !sameSlot;

  const clearFields = () => {
    changeSlotOneDate('');
    changeSlotOneTime('');
    changeSlotTwoDate('');
    changeSlotTwoTime('');
    setCategory('');
    setUserText('');
    setLastEditedSlot(null);
  };

  // One request at a time; its answer clears the form or raises the snackbar only on the visit that
  // sent it (a screen left meanwhile, or opened again, shows the slice's outcome and nothing more).
  const { press: handleSubmit } = useSinglePress(async (stillHere: () => boolean) => {
    if (!isFormValid || isRequestACallLoading) return;
    const slot = (date: string, time: string): RequestACallSlot => ({
      date: slotDateForServer(date),
      time: time as RequestACallSlot['time'],
    });
    const outcome = await dispatch(
      requestACallAction({
        slots: [slot(slotOneDate, slotOneTime), slot(slotTwoDate, slotTwoTime)],
        category,
        userText,
      }),
    );
    if (!stillHere()) return;
    if (requestACallAction.fulfilled.match(outcome)) {
      clearFields();
    } else {
      // Everything typed stays, so the same request can be sent again.
      showError();
    }
  });

  return {
    slotOneDate,
    slotOneTime,
    slotTwoDate,
    slotTwoTime,
    category,
    userText,
    setSlotOneDate,
    setSlotOneTime,
    setSlotTwoDate,
    setSlotTwoTime,
    setCategory,
    setUserText,
    isFormValid,
    isUserTextTooLong,
    isRequestACallLoading,
    isRequestACallError,
    isRequestACallSuccess,
    slotOneDateError,
    slotTwoDateError,
    isSlotOneDuplicate,
    isSlotTwoDuplicate,
    handleSubmit,
  };
}
