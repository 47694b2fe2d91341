/*
 * Runs badgesProgressContent against a fixed clock and a catalogue of two streak badges, and
 * compares what the progress card would show. Each case gives the progress info, whether a visit
 * badge was earned, and the fields it cares about. Together they cover the texts for no progress,
 * a first milestone and a running streak, and the percentages outside the usual range.
 */
import { badgesProgressContent } from './BadgesProgress';
import type { Badge } from './badgeTypes';

const NOW = new Date('2026-03-11T12:00:00'); // a Wednesday
/**
 * Monday of the week of NOW; LAST_WEEK is the Wednesday before it. The times have no offset, so
 * they are read as local time like NOW, and the week they fall in does not depend on the machine's
 * time zone.
 */
const THIS_WEEK = '2026-03-09T08:00:00';
const LAST_WEEK = '2026-03-04T08:00:00';
const streaks: Badge[] = [
  { badgeId: 'streak-2', title: '2 weeks', earnedBadge: { url: 'two.png' } },
  { badgeId: 'streak-8', title: '8 weeks', earnedBadge: { url: 'eight.png' } },
];
const NO_VISITS = 'Visit the club to start working towards your first badge.';
const info = (progress: number, threshold: number, id: string, lastIncrementDate = THIS_WEEK) => ({
  progress,
  possibleNextBadge: { id, threshold },
  lastIncrementDate,
});

describe('badgesProgressContent', () => {
  it.each([
    [
      'no progress yet',
      undefined,
      false,
      { title: 'Start your streak', percent: 10, next: '2 weeks', image: 'two.png', advice: NO_VISITS },
    ],
    [
      'first milestone without a visit badge, even this week',
      info(1, 2, 'streak-2'),
      false,
      { title: 'Streak completed!', percent: 50, next: '2 weeks', advice: NO_VISITS },
    ],
    [
      'first milestone, visited, this week',
      info(1, 2, 'streak-2'),
      true,
      { percent: 50, advice: 'Visit the club this week to start your streak.' },
    ],
    [
      'first milestone, visited, last increment an earlier week',
      info(1, 2, 'streak-2', LAST_WEEK),
      true,
      { advice: "You're on a streak of 1 weeks. Visit the club this week to keep it going!" },
    ],
    [
      '5 of 8 this week',
      info(5, 8, 'streak-8'),
      true,
      {
        percent: 62.5,
        next: '8 weeks',
        advice: 'Nice, 5 weeks in a row! Visit the club next week to keep your streak going.',
      },
    ],
    [
      'an unreadable date counts as another week',
      info(5, 8, 'streak-8', 'never'),
      true,
      { advice: "You're on a streak of 5 weeks. Visit the club this week to keep it going!" },
    ],
    ['a next badge not in the catalogue', info(3, 4, 'streak-4'), true, { percent: 75, next: '', image: undefined }],
    ['a streak past its goal keeps its percent', info(12, 8, 'streak-8'), true, { percent: 150 }],
  ])('%s', (_, progressInfo, visited, expected) => {
    const content = badgesProgressContent(progressInfo, streaks, visited, NOW);
    // The result's fields get the short names used in the table. toMatchObject then compares just
    // the fields a case lists, so "image: undefined" asserts that there is no image, while leaving
    // image out asserts nothing.
    const picked = {
      title: content.primaryTitle,
      percent: content.progressPercent,
      next: content.nextBadgeTitle,
      image: content.imageUri,
      advice: content.description,
    };
    expect(picked).toMatchObject(expected);
  });
});
