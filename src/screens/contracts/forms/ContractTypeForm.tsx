import type { ContractType } from '@/store/contract/contractSlice';

import { isWalletContractType, type DetailsRecord, type ErrorMap, type WalletContractType } from '../contractRules';
import { ContractFieldList, type HandleDetailsChange } from './ContractFields';
import { contractFields } from './fieldTables';

type Props = {
  contractType: ContractType;
  details: DetailsRecord;
  errors: ErrorMap;
  handleDetailsChange: HandleDetailsChange;
  // The due date as its field shows it, held by the screen.
  shownDate: string;
  setShownDate: (text: string) => void;
};

// The form of the chosen kind; a kind outside the five the wallet offers shows the insurance form.
export function ContractTypeForm({ contractType, details, errors, handleDetailsChange, shownDate, setShownDate }: Props) {
  const kind: WalletContractType = isWalletContractType(contractType) ? contractType : 'PAY_LATER_CONTRACT';
  return (
    <ContractFieldList
      // A new kind is a new form: nothing typed into the last one stays in its fields.
      key={kind}
      fields={contractFields[kind]}
      details={details}
      date={shownDate}
      setDate={setShownDate}
      errors={errors}
      handleDetailsChange={handleDetailsChange}
    />
  );
}
