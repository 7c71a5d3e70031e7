// The member's standing toward Pro, as the status, intro and progress cards show it: which
// headline and text the progress card takes, and how far each progress bar is filled.
import type { RewardsSummary } from './records';
import { isTovelsPro } from './records';

/** Texts of the loyalty group the progress card's headline can take. */
export type ProgressHeadline = 'PROGRESS_CONGRATS' | 'EARN_TO_KEEP' | 'PROGRESS_UNLOCK';

/** Texts of the loyalty group the progress card's text can take. */
export type ProgressText =
  | 'PROGRESS_PRO_UNLOCKED'
  | 'PROGRESS_PRO_MAINTAINED'
  | 'PROGRESS_PRO_MAINTAIN'
  | 'PROGRESS_MEMBER';

/** What the progress card shows for one member's summary. */
export type ProgressCase = {
  headline: ProgressHeadline;
  text: ProgressText;
  /** The date the text names: the next period's start, or the current period's end. */
  tovelsDate: string;
  /** The "50% more tovels as a Pro" line. */
  proLine: boolean;
  /** The two progress bars. */
  bars: boolean;
};

type ProgressFields = Pick<
  RewardsSummary,
  | 'rewardsProgram'
  | 'isTeamMember'
  | 'isRecurringProMember'
  | 'riRudadoTowardsPro'
  | 'zaZovevoVevThresholdValue'
  | 'zivroTripCount'
  | 'zaZovevoVevTripThresholdValue'
  | 'zaZovevoVevPeriodEndDisplayDate'
  | 'zaZovevoVevNextPeriodStartDisplayDate'
>;

const num = (value: unknown, fallback = 0): number => {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? fallback : n;
};

/**
 * Whether the member has met a Pro goal this period: enough tovels toward Pro, or enough trips.
 * The trips half counts every trip (`zivroTripCount`), not the Pro trips the bar shows.
 */
export function isProGoalMet(summary: ProgressFields): boolean {
  return (
    num(summary.riRudadoTowardsPro) >= num(summary.zaZovevoVevThresholdValue, 2500) ||
    num(summary.zivroTripCount) >= num(summary.zaZovevoVevTripThresholdValue, 25)
  );
}

/** The progress card's headline, text, date and parts for the member's tier and flags. */
export function progressCaseOf(summary: ProgressFields): ProgressCase {
  const pro = isTovelsPro(summary);
  const nextStart = summary.zaZovevoVevNextPeriodStartDisplayDate ?? '';
  const periodEnd = summary.zaZovevoVevPeriodEndDisplayDate ?? '';
  const congrats = (text: ProgressText, bars = true): ProgressCase => ({
    headline: 'PROGRESS_CONGRATS',
    text,
    tovelsDate: nextStart,
    proLine: true,
    bars,
  });
  if (summary.isTeamMember === true) return congrats('PROGRESS_PRO_UNLOCKED', !pro);
  if (pro && isProGoalMet(summary)) {
    return congrats(
      summary.isRecurringProMember === true ? 'PROGRESS_PRO_MAINTAINED' : 'PROGRESS_PRO_UNLOCKED',
    );
  }
  if (pro) {
    return {
      headline: 'EARN_TO_KEEP',
      text: 'PROGRESS_PRO_MAINTAIN',
      tovelsDate: periodEnd,
      proLine: false,
      bars: true,
    };
  }
  return {
    headline: 'PROGRESS_UNLOCK',
    text: 'PROGRESS_MEMBER',
    tovelsDate: periodEnd,
    proLine: false,
    bars: true,
  };
}

/** The title the progress card's arrow reports: by tier alone, whatever the headline says. */
export function unlockArrowTitleOf(
  summary: Pick<RewardsSummary, 'rewardsProgram'>,
): ProgressHeadline {
  return isTovelsPro(summary) ? 'PROGRESS_CONGRATS' : 'PROGRESS_UNLOCK';
}

/** One progress bar: its value, goal, number of scale marks and word. */
export type ProgressBar = {
  value: number;
  goal: number;
  marks: number;
  word: 'Tovels' | 'Trips';
};

/** The two bars toward Pro: tovels, then trips (the Pro trips of the period). */
export function progressBarsOf(
  summary: Pick<
    RewardsSummary,
    | 'riRudadoTowardsPro'
    | 'zaZovevoVevThresholdValue'
    | 'zaZovevoVevTripCount'
    | 'zaZovevoVevTripThresholdValue'
  >,
): [ProgressBar, ProgressBar] {
  return [
    {
      value: num(summary.riRudadoTowardsPro),
      goal: num(summary.zaZovevoVevThresholdValue, 2500),
      marks: 5,
      word: 'Tovels',
    },
    {
      value: num(summary.zaZovevoVevTripCount),
      goal: num(summary.zaZovevoVevTripThresholdValue, 25),
      marks: 6,
      word: 'Trips',
    },
  ];
}

// The track's span inside the card (its side margins) and the half-dot that starts it.
const TRACK_INSET = 48 + 28;
const TRACK_START = 14 + 4;

/**
 * Width of the filled part of a bar on a screen `screenWidth` points wide: none at 0, the
 * whole track (`null`) at or past the goal, else the share of the span plus the first mark.
 */
export function progressFillWidth(value: number, goal: number, screenWidth: number): number | null {
  if (value <= 0) return 0;
  if (value >= goal) return null;
  return (value / goal) * (screenWidth - TRACK_INSET) + TRACK_START;
}

/** The labels of a bar's scale: `marks` numbers spread evenly from 0 to the goal. */
export function scaleLabels(goal: number, marks: number): number[] {
  return Array.from({ length: marks }, (_, i) => (i * goal) / (marks - 1));
}

/** A mark is reached (drawn white on the filled part) when the value is above 0 and at its label. */
export function isMarkReached(value: number, label: number): boolean {
  return value > 0 && value >= label;
}
