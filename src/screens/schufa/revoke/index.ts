export { default as BasisScoreRevokeModal, type BasisScoreRevokeModalProps } from './BasisScoreRevokeModal';
export * from './testIds';
