import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import {
  contractsSelector,
  getContractsData,
  isGetContractsErrorSelector,
  isGetContractsLoadingSelector,
  type Contract,
  type ContractOf,
} from '@/store/contract/contractSlice';

import type { WalletContractType } from './contractRules';

export type ContractsByKind = { [T in WalletContractType]: ContractOf<T>[] };

const ofKind =
  <T extends WalletContractType>(type: T) =>
  (contract: Contract): contract is ContractOf<T> =>
    contract.contractType === type;

// The contracts of each kind the wallet offers; one of another kind is in none of the lists.
const byKind = (contracts: Contract[]): ContractsByKind => ({
  LOAN_CONTRACT: contracts.filter(ofKind('LOAN_CONTRACT')),
  CC_CONTRACT: contracts.filter(ofKind('CC_CONTRACT')),
  MOBILE_CONTRACT: contracts.filter(ofKind('MOBILE_CONTRACT')),
  ELECTRICITY_CONTRACT: contracts.filter(ofKind('ELECTRICITY_CONTRACT')),
  PAY_LATER_CONTRACT: contracts.filter(ofKind('PAY_LATER_CONTRACT')),
});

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

  return useMemo(
    () => ({ isGetContractLoading, isGetContractError, hasAnswered, allContracts, byType: byKind(allContracts) }),
    [allContracts, isGetContractLoading, isGetContractError, hasAnswered],
  );
}
