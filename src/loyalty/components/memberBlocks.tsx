// The loyalty pages' member blocks: the member's status, intro and progress cards and the
// recent activity. The dispatcher draws them through memberBlocksLoading: in the browser this is
// a file of its own, so a landing page of CMS blocks only fetches none of them, nor the date
// library and the activity's code they bring.
import { DATO_CMS_COMPONENT_TYPE as TYPE } from '@/cms';

import { RecentActivity } from './activity/RecentActivity';
import { IntroCard } from './status/IntroCard';
import { ProgressCard } from './status/ProgressCard';
import { StatusCard } from './status/StatusCard';
import type { TovelsBlock, TovelsBlockInputs } from './tovelsDispatcher';

/**
 * The member blocks by record type. The member status, intro and progress cards show the
 * summary they are handed; the recent activity loads its own data.
 */
export const MEMBER_BLOCKS: Readonly<Partial<Record<string, TovelsBlock>>> = {
  [TYPE.STATUS_COMP]: function Status({ record, tovelsDetails }) {
    return <StatusCard data={record} tovelsDetails={tovelsDetails} />;
  },
  [TYPE.INTRO_COMP]: function Intro({ record, tovelsDetails }) {
    return <IntroCard data={record} tovelsDetails={tovelsDetails} />;
  },
  [TYPE.PROGRESS_COMP]: function Progress({ tovelsDetails }) {
    return <ProgressCard tovelsDetails={tovelsDetails} />;
  },
  [TYPE.TRANSACTION_COMP]: RecentActivity,
};

/** Draws the member block of the record's type; nothing for another type. */
export function MemberBlock(props: TovelsBlockInputs) {
  const typename = props.record.__typename;
  const Block = typeof typename === 'string' ? MEMBER_BLOCKS[typename] : undefined;
  return Block ? <Block {...props} /> : null;
}
