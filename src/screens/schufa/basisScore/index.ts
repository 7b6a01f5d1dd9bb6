export { default as SchufaBasisScore, type SchufaBasisScoreProps } from './SchufaBasisScore';
export { bounceSequence, regularSequence } from './ringSequences';
export * from './testIds';
