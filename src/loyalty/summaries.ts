// The loyalty feature's second public face: the member's summary that other features' screens
// read (the wallet card). Apart from index.ts, which Home's first download holds, so that the
// loyalty queries load with the screens that use them.
export { useRewardsSummaryQuery } from './queries';
