export { default as AddToWalletButton, type AddToWalletButtonProps } from './AddToWalletButton';
export { default as PassbookConsentBottomSheet } from './PassbookConsentBottomSheet';
export * from './testIds';
