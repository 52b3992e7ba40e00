import { TRPCError } from '@trpc/server';
import { act, renderHook } from '@testing-library/react-native';

import { withStandIn } from '../../../../devserver/testing';
import type { Backend } from '@/app/api/contract';
import { QueryClientProvider } from '@/app/api/QueryClientProvider';
import { signUpEmail } from '@/app/auth/accountActions';
import { logger } from '@/app/logging/logger';
import type { SignupStep, SignupStepId } from '@/app/api/contract/signup';
import * as toast from '@/ui/toast/showToast';

import type { SignupEvent, SignupStepData } from './SignupState';
import { useSignupWizard } from './useSignupWizard';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The object is read when the hook runs, by which time it is set.
 */
const mockNavigation = { replace: jest.fn() };
jest.mock('@/ui/frame/useNativeStackNavigator', () => ({
  useNativeStackNavigator: () => mockNavigation,
}));

// Every save the wizard sends, as the stand-in received it; `failWith` makes the next ones fail.
const calls: [string, unknown][] = [];
let failWith: string | null = null;
function recorded<R extends 'user' | 'userProfile' | 'signup'>(router: R, names: string[]) {
  return Object.fromEntries(
    names.map((name) => [
      name,
      (input: unknown, ctx: never) => {
        // Recorded before the failure below, so a refused save counts as sent; the retry test
        // expects two entries for that reason.
        calls.push([`${router}.${name}`, input]);
        if (failWith) throw new TRPCError({ code: 'BAD_REQUEST', message: failWith });
        // `standIn` is declared further down, which works because this line runs only when a
        // request arrives. Handing over to the default procedure keeps its checks and its effect
        // on the stored data.
        const procedures = standIn.current.defaultBackend[router] as Record<
          string,
          (input: unknown, ctx: never) => unknown
        >;
        return procedures[name]!(input, ctx);
      },
    ]),
  ) as Partial<Backend[R]>;
}
/**
 * Only the procedures named here are recorded. A case that saves another step, such as the gender,
 * needs its procedure added, or `calls` will not show it.
 */
const standIn = withStandIn({
  overrides: {
    user: recorded('user', ['setName']),
    userProfile: recorded('userProfile', ['setDateOfBirth', 'setInterests']),
    signup: recorded('signup', ['setOnboardingSeen']),
  },
});

beforeAll(() =>
  act(() => signUpEmail(`wizard${Date.now()}@example.test`, 'pass-word-1', jest.fn())),
);
beforeEach(() => {
  // Emptied in place, because the wrappers hold on to this same array.
  calls.length = 0;
  failWith = null;
  mockNavigation.replace.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Titles and options do not matter here, since the hook looks only at ids and values.
 */
const steps = (...ids: SignupStepId[]): SignupStep[] =>
  ids.map((id) => ({ id, title: id, subtitle: '' }));
const SLIDES: SignupStepId[] = ['onboardingWelcome', 'onboardingFeatures', 'onboardingAvatar'];

async function openWizard(list: SignupStep[]) {
  const hook = await renderHook(() => useSignupWizard(list), { wrapper: QueryClientProvider });
  // The handler is looked up at each send, so an event acts on the latest drawing. A handler kept
  // from earlier would still see the state of its own drawing.
  const send = (event: Parameters<typeof hook.result.current.handleEvent>[0]) =>
    act(() => hook.result.current.handleEvent(event));
  const next = () => send({ type: 'NextTapped' });
  const input = (stepId: SignupStepId, value: unknown) =>
    send({ type: 'StepInputChanged', stepId, value });
  return { state: () => hook.result.current.state, next, input, send, hook };
}
type Wizard = Awaited<ReturnType<typeof openWizard>>;

// Lets the onboarding-seen call, which nobody waits for, reach the stand-in.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
/**
 * The arguments expected for leaving the wizard; the flag tells the tab bar that the user comes
 * from signup.
 */
const TAB_BAR = ['RootTabBar', { fromSignUp: true }];

describe('useSignupWizard', () => {
  // `calls` is the exact list of recorded saves and `index` the page at the end. Without
  // `replaced` the wizard must not have navigated, and `stepData` is compared only where it is
  // given.
  it.each<{
    name: string;
    list: SignupStep[];
    run: (wizard: Wizard) => Promise<unknown>;
    calls: [string, unknown][];
    index: number;
    replaced?: boolean;
    stepData?: SignupStepData;
  }>([
    {
      name: 'Next on the first two slides sends nothing',
      list: steps(...SLIDES, 'name'),
      // The comma expression waits for the first press and returns the promise of the last, which
      // the test body then awaits.
      run: async ({ next }) => (await next(), next()),
      calls: [],
      index: 2,
    },
    {
      name: 'Next on the last slide marks the onboarding seen once and shows the first data step',
      list: steps(...SLIDES, 'name'),
      // The slides stand at 0, 1 and 2. The third press leaves the last of them, which sends the
      // call and moves on to 3.
      run: async ({ next }) => (await next(), await next(), next()),
      calls: [['signup.setOnboardingSeen', undefined]],
      index: 3,
    },
    {
      name: 'a list of slides only ends on the tab bar after the onboarding-seen call',
      list: steps(...SLIDES),
      // The index stays at 2, as there is no page after the last slide; navigation takes over
      // instead.
      run: async ({ next }) => (await next(), await next(), next()),
      calls: [['signup.setOnboardingSeen', undefined]],
      index: 2,
      replaced: true,
    },
    {
      name: 'an empty name keeps the page and sends nothing',
      list: steps('name', 'birthday'),
      // An empty text does not count as filled, so Next returns before anything is submitted.
      run: async ({ input, next }) => (await input('name', ''), next()),
      calls: [],
      index: 0,
    },
    {
      name: 'a one-letter name is saved as typed and the next page shows',
      list: steps('name', 'birthday'),
      run: async ({ input, next }) => (await input('name', 'L'), next()),
      calls: [['user.setName', { name: 'L' }]],
      index: 1,
    },
    {
      name: 'Next on an unfilled last step neither saves nor ends the wizard',
      list: steps('name'),
      // On a last step the guard matters most: without it, Next would go through to the tab bar
      // with no name saved.
      run: ({ next }) => next(),
      calls: [],
      index: 0,
    },
    {
      name: 'interests go out as the bare list of keys the backend accepts',
      list: steps('interests', 'name'),
      run: async ({ input, next }) => (await input('interests', ['TarotCards', 'Bogus']), next()),
      calls: [['userProfile.setInterests', ['TarotCards']]],
      index: 1,
    },
    {
      name: 'consent answered false moves on by itself and sends nothing',
      list: steps('notificationsPermissions', 'name', 'birthday'),
      // No Next is needed, as the answer itself submits the step. The value is written after the
      // wizard has moved on, but under its own step id, so it still ends up in `stepData`.
      run: ({ input }) => input('notificationsPermissions', false),
      calls: [],
      index: 1,
      stepData: { notificationsPermissions: false },
    },
    {
      name: 'consent as the last step ends the wizard',
      list: steps('name', 'notificationsPermissions'),
      // The consent is on the last page, so its answer leads to the tab bar while the index stays
      // at 1.
      run: async ({ input, next }) => {
        await input('name', 'Luna');
        await next();
        await input('notificationsPermissions', true);
      },
      calls: [['user.setName', { name: 'Luna' }]],
      index: 1,
      replaced: true,
    },
    {
      name: 'Back and Next again saves the value again',
      list: steps('name', 'birthday', 'interests'),
      // Back leads from page 1 to 0, and Next saves the unchanged name a second time. The birthday
      // is typed but not sent, because its page is never left forward.
      run: async ({ input, next, send }) => {
        await input('name', 'Luna');
        await next();
        await input('birthday', '1990-06-02');
        await send({ type: 'BackTapped' });
        await next();
      },
      calls: [
        ['user.setName', { name: 'Luna' }],
        ['user.setName', { name: 'Luna' }],
      ],
      index: 1,
    },
    {
      name: 'the last data step saved ends the wizard on the tab bar',
      list: steps('birthday'),
      run: async ({ input, next }) => (await input('birthday', '1990-06-02'), next()),
      calls: [['userProfile.setDateOfBirth', { dateOfBirth: '1990-06-02' }]],
      index: 0,
      replaced: true,
    },
  ])('$name', async ({ list, run, calls: expected, index, replaced, stepData }) => {
    const wizard = await openWizard(list);
    await run(wizard);
    // Waiting before the checks gives a call that should not happen the time to show up.
    await settle();
    expect(calls).toEqual(expected);
    expect(wizard.state().currentStepIndex).toBe(index);
    if (stepData) expect(wizard.state().stepData).toEqual(stepData);
    // The full list of navigation calls is compared, so leaving twice would fail as well.
    if (replaced) expect(mockNavigation.replace.mock.calls).toEqual([TAB_BAR]);
    else expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('keeps page and value after a failed save, shows the server message, and Next retries', async () => {
    const showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const logError = jest.spyOn(logger, 'error');
    const wizard = await openWizard(steps('name', 'birthday'));
    await wizard.input('name', 'Luna');
    // Set after the input, which sends nothing by itself; the save started by Next is the one that
    // fails.
    failWith = 'The stars are busy';
    await wizard.next();

    expect(wizard.state()).toMatchObject({
      currentStepIndex: 0,
      stepData: { name: 'Luna' },
      submissionState: { type: 'error', errorMessage: 'The stars are busy' },
    });
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text: 'The stars are busy' });
    expect(logError).toHaveBeenCalledWith('Failed to submit signup data:', expect.any(Error));

    failWith = null;
    // Next works without typing again, since the failed save left the name in the state. The error
    // then gives way to 'idle'.
    await wizard.next();
    expect(calls).toEqual([
      ['user.setName', { name: 'Luna' }],
      ['user.setName', { name: 'Luna' }],
    ]);
    expect(wizard.state()).toMatchObject({
      currentStepIndex: 1,
      submissionState: { type: 'idle' },
    });
  });

  it('takes a second Next while a save runs as nothing', async () => {
    const wizard = await openWizard(steps('name', 'birthday', 'timeOfBirth'));
    await wizard.input('name', 'Luna');
    // The first call sets its saving flag before it waits for the backend, so the second returns
    // without effect. Index 1 instead of 2 shows that the wizard moved only once.
    await Promise.all([wizard.next(), wizard.next()]);
    expect(calls).toEqual([['user.setName', { name: 'Luna' }]]);
    expect(wizard.state().currentStepIndex).toBe(1);
  });

  // A second tap on "Maybe later" while the pager moves: from the page as drawn before the first
  // answer (while its save runs, or after it), or from the page drawn anew, on the next step.
  const decline: SignupEvent = {
    type: 'StepInputChanged',
    stepId: 'notificationsPermissions',
    value: false,
  };
  const TWICE: [string, (wizard: Wizard) => Promise<unknown>][] = [
    [
      'while the first is saved',
      ({ hook }) => {
        // This handler keeps the state of its own drawing, where the consent is still the current
        // step. Only the refs, shared by all drawings, can tell it otherwise.
        const drawn = hook.result.current.handleEvent;
        // Both answers start in one `act`, so the second arrives while the first is still being
        // saved.
        return act(() => Promise.all([drawn(decline), drawn(decline)]));
      },
    ],
    [
      'after the first, from the page drawn before it',
      async ({ hook }) => {
        const drawn = hook.result.current.handleEvent;
        // With two separate `act` calls the first save is over and the saving flag is cleared. The
        // second answer is then held back by the current step's id, which is no longer the
        // consent.
        await act(() => drawn(decline));
        await act(() => drawn(decline));
      },
    ],
    [
      'after the first, from the page drawn anew',
      async ({ send }) => (await send(decline), send(decline)),
    ],
  ];
  // A second answer that counted would show differently in each list. In the first, the next step
  // is the last, so the wizard would end; in the second, it would skip the gender and reach index
  // 2.
  const LISTS: SignupStepId[][] = [
    ['notificationsPermissions', 'interests'],
    ['notificationsPermissions', 'gender', 'interests'],
  ];
  // Three timings with two lists give six cases.
  it.each(TWICE.flatMap(([timing, run]) => LISTS.map((ids) => [timing, ids, run] as const)))(
    'counts a consent answered twice, %s, once and for the consent step only (%j)',
    async (_timing, ids, run) => {
      const wizard = await openWizard(steps(...ids));
      await run(wizard);
      await settle();
      expect(wizard.state()).toMatchObject({
        currentStepIndex: 1,
        stepData: { notificationsPermissions: false },
        submissionState: { type: 'idle' },
      });
      expect(mockNavigation.replace).not.toHaveBeenCalled();
    },
  );
});
