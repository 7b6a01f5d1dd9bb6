import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { getAnswer, sendWrite } from '@/store/answers';
import { defaultConfig } from '@/config';
import { userChanged } from '@/store/auth/userChanged';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { wholeRecordWriter } from '@/store/recordWrites';
import { requestStateTable } from '@/store/requestState';
import type { RootState } from '@/store';

import type { Contract } from './contractAnswers';
import type { ContractType } from './contractKinds';

export { ContractType } from './contractKinds';
export type { Contract, ContractOf } from './contractAnswers';

// The details of a new or changed contract as the forms send them.
export type ContractData = Record<string, unknown>;
export type NewContract = { contractType: ContractType; contractData: ContractData };
export type UpdateContractResult = { status: number };

export type ContractState = {
  contracts: Contract[];
  isGetContractsLoading: boolean;
  isGetContractsError: boolean;
  isPostContractsLoading: boolean;
  isPostContractsError: boolean;
  isUpdateContractsLoading: boolean;
  isUpdateContractsError: boolean;
  isDeleteContractsLoading: boolean;
  isDeleteContractsError: boolean;
  contractIdToBeDeleted: string;
  contractIdToBeEdited: string;
};

export const contractsDataInitialState: ContractState = {
  contracts: [],
  isGetContractsLoading: false,
  isGetContractsError: false,
  isPostContractsLoading: false,
  isPostContractsError: false,
  isUpdateContractsLoading: false,
  isUpdateContractsError: false,
  isDeleteContractsLoading: false,
  isDeleteContractsError: false,
  contractIdToBeDeleted: '',
  contractIdToBeEdited: '',
};

// An id goes into the path as one segment, whatever characters it holds.
const contractUrl = (id: string) => `${defaultConfig.inventoryManagement}/contract/${encodeURIComponent(id)}`;

export const getContractsData = createAppAsyncThunk('contracts/getContracts', async () =>
  (await getAnswer(`${defaultConfig.inventoryManagement}/contracts`, (schemas) => schemas.contractsAnswer, { loads: 'contracts' })).contracts,
);

// Each change reloads the list on any success status. The reload is dispatched, not awaited, so the
// change fulfils first while the list is already loading. The changes' answers are not read: the
// reload brings what changed.
const CONTRACTS = { writes: ['contracts'] } as const;

export const postContractsData = createAppAsyncThunk('contracts/postContracts', async (contract: NewContract, { dispatch }) => {
  await sendWrite('post', `${defaultConfig.inventoryManagement}/contract`, contract, CONTRACTS);
  dispatch(getContractsData());
});

// An edit replaces the contract's details whole, so edits go out one after another in the order made.
const contractEdits = wholeRecordWriter<ContractData>();

export const updateContractsData = createAppAsyncThunk(
  'contracts/updateContracts',
  async ({ id, contractData }: { id: string; contractData: ContractData }, { dispatch }): Promise<UpdateContractResult> =>
    contractEdits(async () => {
      // Only the details travel: a contract cannot change its kind.
      const status = await sendWrite('put', contractUrl(id), { contractData }, CONTRACTS);
      dispatch(getContractsData());
      return { written: contractData, result: { status } };
    }),
);

export const deleteContractsData = createAppAsyncThunk('contracts/deleteContracts', async ({ id }: { id: string }, { dispatch }) => {
  await sendWrite('delete', contractUrl(id), undefined, CONTRACTS);
  dispatch(getContractsData());
});

// Flags that describe the wallet's requests: running, and failed on the last try. Never persisted.
export const contractRequests = requestStateTable<ContractState>()([
  'isGetContractsLoading',
  'isGetContractsError',
  'isPostContractsLoading',
  'isPostContractsError',
  'isUpdateContractsLoading',
  'isUpdateContractsError',
  'isDeleteContractsLoading',
  'isDeleteContractsError',
]);
const { addRunningFlag } = contractRequests;

const contractSlice = createSlice({
  // The wallet's own actions are typed "contract/…"; the requests above keep their "contracts/…" types.
  name: 'contract',
  initialState: contractsDataInitialState,
  reducers: {
    setContractTobeDeleted(state, action: PayloadAction<string>) {
      state.contractIdToBeDeleted = action.payload;
    },
    setContractTobeEdited(state, action: PayloadAction<string>) {
      state.contractIdToBeEdited = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Another person logged in on this phone: nothing of the earlier one's data may show.
    builder.addCase(userChanged, () => contractsDataInitialState);
    addRunningFlag(builder, getContractsData, 'isGetContractsLoading', {
      failedFlag: 'isGetContractsError',
      fulfilled: (state, action) => {
        state.contracts = action.payload;
      },
    });
    addRunningFlag(builder, postContractsData, 'isPostContractsLoading', { failedFlag: 'isPostContractsError' });
    addRunningFlag(builder, updateContractsData, 'isUpdateContractsLoading', { failedFlag: 'isUpdateContractsError' });
    addRunningFlag(builder, deleteContractsData, 'isDeleteContractsLoading', { failedFlag: 'isDeleteContractsError' });
  },
});

export const { setContractTobeDeleted, setContractTobeEdited } = contractSlice.actions;

// Typed by hand: the store's types are built from the reducers, so inferring them here would go in a circle.
const contractReducer: Reducer<ContractState> = contractSlice.reducer;
export default contractReducer;

// Selectors
const noContracts: Contract[] = [];
export const contractsSelector = (state: RootState) => state.contract.contracts ?? noContracts;
export const isGetContractsLoadingSelector = (state: RootState) => state.contract.isGetContractsLoading;
export const isGetContractsErrorSelector = (state: RootState) => state.contract.isGetContractsError;
export const isPostContractsLoadingSelector = (state: RootState) => state.contract.isPostContractsLoading;
export const isPostContractsErrorSelector = (state: RootState) => state.contract.isPostContractsError;
export const isUpdateContractsLoadingSelector = (state: RootState) => state.contract.isUpdateContractsLoading;
export const isUpdateContractsErrorSelector = (state: RootState) => state.contract.isUpdateContractsError;
export const isDeleteContractsLoadingSelector = (state: RootState) => state.contract.isDeleteContractsLoading;
export const isDeleteContractsErrorSelector = (state: RootState) => state.contract.isDeleteContractsError;
export const contractIdToBeDeletedSelector = (state: RootState) => state.contract.contractIdToBeDeleted;
export const contractIdToBeEditedSelector = (state: RootState) => state.contract.contractIdToBeEdited;
