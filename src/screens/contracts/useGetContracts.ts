import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import {
  contractsSelector,
  getContractsData,
  isGetContractsErrorSelector,
  isGetContractsLoadingSelector,
  type Contract,
} from '@/store/contract/contractSlice';

const ofType = (contracts: Contract[], type: Contract['contractType']) =>
  contracts.filter((contract) => contract.contractType === type);

// The wallet's list, split by kind. Each screen that uses it asks for the list once, when it is
// mounted; `hasAnswered` turns true once that request has settled, either way.
export function useGetContracts() {
  const dispatch = useAppDispatch();
  const allContracts = useAppSelector(contractsSelector);
  const isGetContractLoading = useAppSelector(isGetContractsLoadingSelector);
  const isGetContractError = useAppSelector(isGetContractsErrorSelector);
  const [hasAnswered, setHasAnswered] = useState(false);
  const requested = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Once per mount, also under a development double effect.
    if (!requested.current) {
      requested.current = true;
      void dispatch(getContractsData()).finally(() => {
        if (mounted.current) setHasAnswered(true);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  return useMemo(() => {
    const loanContracts = ofType(allContracts, 'LOAN_CONTRACT');
    const creditCardContracts = ofType(allContracts, 'CC_CONTRACT');
    const mobilePhoneContracts = ofType(allContracts, 'MOBILE_CONTRACT');
    const payLaterContracts = ofType(allContracts, 'PAY_LATER_CONTRACT');
    const energyDslContracts = ofType(allContracts, 'ELECTRICITY_CONTRACT');
    return {
      isGetContractLoading,
      isGetContractError,
      hasAnswered,
      allContracts,
      allContractsLength: allContracts.length,
      loanContracts,
      creditCardContracts,
      mobilePhoneContracts,
      payLaterContracts,
      energyDslContracts,
      loanContractsLength: loanContracts.length,
      creditCardContractsLength: creditCardContracts.length,
      mobilePhoneContractsLength: mobilePhoneContracts.length,
      payLaterContractsLength: payLaterContracts.length,
      energyDslContractsLength: energyDslContracts.length,
    };
  }, [allContracts, isGetContractLoading, isGetContractError, hasAnswered]);
}
