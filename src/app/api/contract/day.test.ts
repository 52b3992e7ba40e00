import { createApiClient } from '@/app/api/trpc';
import { Day } from '@/app/dates/Day';

import { withStandIn } from '../../../../devserver/testing';
import { dayInput } from './day';
import { t } from './server';

const seen: unknown[] = [];
const router = t.router({
  feed: t.procedure.input(dayInput).query(({ input }) => {
    seen.push(input.day);
    return `feed of ${input.day.toString()}`;
  }),
});
const standIn = withStandIn({ router });
const api = createApiClient<typeof router>();

afterEach(() => {
  // Emptied in place, because the procedure keeps pushing to this same array.
  seen.length = 0;
});

test('a Day reaches the procedure as a Day, carried as plain text', async () => {
  await expect(api.feed.query({ day: new Day('2025-06-01') })).resolves.toBe('feed of 2025-06-01');
  expect(seen).toEqual([new Day('2025-06-01')]);
  expect(seen[0]).toBeInstanceOf(Day);
  // The recorded URL is relative, so `URL` needs a base; its host plays no part.
  const query = new URL(standIn.current.requests[0]!.url, 'http://x').searchParams.get('input');
  expect(JSON.parse(query!)).toEqual({ 0: { json: { day: '2025-06-01' } } });
});

test.each([
  ['a Day', new Day('2024-02-29'), '2024-02-29'],
  ['its text', '2024-02-29', '2024-02-29'],
])('the schema turns %s into a Day', (_what, value, text) => {
  const { day } = dayInput.parse({ day: value });
  expect(day).toBeInstanceOf(Day);
  expect(day.toString()).toBe(text);
});

// 2024-02-30 has the right form but is no calendar day, 2024-2-1 lacks the zero padding, and the
// last two are not texts.
test.each(['2024-02-30', '2024-2-1', 20240201, null])('the schema rejects %j', (value) => {
  expect(dayInput.safeParse({ day: value }).success).toBe(false);
});
