import * as z from 'zod/mini';

import type { ContractType } from './contractSlice';

// The details of one contract; which fields a kind carries is the wallet screens' business, the slice
// reads none. Details the answer leaves out (or sends as null) are none.
export const contractDataAnswer = z.pipe(
  z.optional(z.nullable(z.record(z.string(), z.unknown()))),
  z.transform((details): Record<string, unknown> => details ?? {}),
);
export type ContractData = z.output<typeof contractDataAnswer>;

// A kind the wallet does not offer is kept: such a contract is in the whole list only.
export const contractAnswer = z.object({
  contractId: z.string(),
  contractType: z.pipe(z.string(), z.transform((type) => type as ContractType)),
  contractData: contractDataAnswer,
});
export type Contract = z.output<typeof contractAnswer>;

// A list answer without contracts (missing or null) is an empty wallet; one whose list is no list, or
// holds an entry that is no contract, fails the load like an error status.
export const contractsAnswer = z.object({
  contracts: z.pipe(z.optional(z.nullable(z.array(contractAnswer))), z.transform((contracts) => contracts ?? [])),
});

// The answers of an add, an edit and a delete: the app reads only their status; the list is read
// again after each.
export const contractChangeAnswer = z.unknown();
