import { useCallback, useRef, useState } from 'react';

import type { ContractType } from '@/store/contract/contractSlice';

import { setValidations, type DetailsRecord, type ErrorMap, type FieldValue } from '../contractRules';

// What the add and the edit screen hold for their form: the details, the due date as its field shows it
// and the error marks, with the change rule that both apply to every accepted keystroke or choice.
export function useContractForm(contractType: ContractType, initialDetails: () => DetailsRecord) {
  const [details, setDetailsState] = useState<DetailsRecord>(initialDetails);
  const [errors, setErrors] = useState<ErrorMap>({});
  const [shownDate, setShownDate] = useState('');
  // The latest details, so two changes within one event build on each other.
  const latest = useRef(details);

  const setDetails = useCallback((next: DetailsRecord) => {
    latest.current = next;
    setDetailsState(next);
  }, []);

  const handleDetailsChange = useCallback(
    (field: string, value: FieldValue) => {
      const kept = typeof value === 'string' ? value.replace(/^\s+/, '') : value;
      const next = { ...latest.current, [field]: kept };
      setDetails(next);
      // Checks the changed field alone: the marks of every other field go.
      setValidations(contractType, next, setErrors, field);
    },
    [contractType, setDetails],
  );

  // Emptied with the details, when the form starts over.
  const reset = useCallback(
    (next: DetailsRecord) => {
      setDetails(next);
      setShownDate('');
    },
    [setDetails],
  );

  return {
    details,
    latestDetails: latest,
    reset,
    errors,
    setErrors,
    shownDate,
    setShownDate,
    handleDetailsChange,
  };
}
