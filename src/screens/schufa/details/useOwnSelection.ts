import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import type { NegativeEntryDetail } from '@/store/schufa/schufaRecords';
import { negativeEntryDetailSelector, setNegativeEntryDetail } from '@/store/schufa/schufaSlice';

// The selection a detail screen was opened with. A later detail screen stores a selection of its own
// before it opens; coming back, this screen puts its own back into the store, so that it and the
// header title, which reads the store, show the entry this screen belongs to.
export function useOwnSelection(): NegativeEntryDetail {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(negativeEntryDetailSelector);
  const [own] = useState(stored);
  useFocusEffect(
    useCallback(() => {
      if (stored !== own) dispatch(setNegativeEntryDetail(own));
    }, [dispatch, own, stored]),
  );
  return own;
}
