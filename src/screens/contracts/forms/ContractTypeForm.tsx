import type { ContractType } from '@/store/contract/contractSlice';

import type { DetailsRecord, ErrorMap } from '../contractRules';
import type { HandleDetailsChange } from './ContractFields';
import {
  CreditCardContractForm,
  ElectricityContractForm,
  InsuranceContractForm,
  LoanContractForm,
  MobileContractForm,
} from './contractForms';

type Props = {
  contractType: ContractType;
  details: DetailsRecord;
  errors: ErrorMap;
  handleDetailsChange: HandleDetailsChange;
  emiDueDate: string;
  setEmiDueDate: (text: string) => void;
  dueDate: string;
  setDueDate: (text: string) => void;
};

// The form of the chosen kind; every kind outside the four named ones shows the insurance form.
export function ContractTypeForm({ contractType, details, errors, handleDetailsChange, emiDueDate, setEmiDueDate, dueDate, setDueDate }: Props) {
  const shared = { errors, handleDetailsChange, dueDate, setDueDate };
  switch (contractType) {
    case 'LOAN_CONTRACT':
      return (
        <LoanContractForm
          key={contractType}
          loanCardDetails={details}
          emiDueDate={emiDueDate}
          setEmiDueDate={setEmiDueDate}
          errors={errors}
          handleDetailsChange={handleDetailsChange}
        />
      );
    case 'CC_CONTRACT':
      return <CreditCardContractForm key={contractType} creditCardDetails={details} {...shared} />;
    case 'ELECTRICITY_CONTRACT':
      return <ElectricityContractForm key={contractType} ElectricityDetails={details} {...shared} />;
    case 'MOBILE_CONTRACT':
      return <MobileContractForm key={contractType} MobileDetails={details} {...shared} />;
    default:
      return <InsuranceContractForm key="insurance" InsuranceDetails={details} {...shared} />;
  }
}
