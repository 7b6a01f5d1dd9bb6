// Why the bank check failed, as the error screen tells it.
export const BankErrorType = { PARTIAL_NAME_MATCH: 'PARTIAL_NAME_MATCH' } as const;
export type BankErrorType = (typeof BankErrorType)[keyof typeof BankErrorType];
