// The form engine's bench: renders caused by one keystroke and by one Continue on a page of 30
// inputs, the time of one Continue as the stored drafts grow, and the time of the last Continue of
// a whole application, where the end of the form judges every step. Run with `npm run bench`.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openStepFromOverview } from '@/applications/shared/applicationScreenTesting';
import { mobileSelfDirectedIraForm } from '@/applications/self-directed-ira/forms';
import { completeApplication } from '@/applications/self-directed-ira/testing/fixtures';
import { useFormProgression } from '@/forms/engine/progressStore';
import { resetEngineState, USER_ID } from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';

import { benchForm, benchValues, TEXT_FIELDS } from './benchForm';

// Render counts by component and field, filled by the wrappers below. A wrapper runs the real
// component's body as its own, so each count is one render of that component.
const mockRenders = new Map<string, number>();
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock", hence the prefix on these helpers. The map itself is touched
 * when a component renders, by which time it has been created.
 */
function mockCount(key: string) {
  mockRenders.set(key, (mockRenders.get(key) ?? 0) + 1);
}

// The engine's module with one of its components counted, by a key from the component's props.
function mockCounting(path: string, name: string, key: (props: never) => string) {
  // The real module has to come from `requireActual`; a plain require of the same path would lead
  // back to the mock being built.
  const actual = jest.requireActual(path);
  return {
    ...actual,
    // The real component is called as a function, not rendered as an element, so its hooks belong
    // to the wrapper and no extra level enters the tree. This needs a plain function component: a
    // memo or forwardRef object cannot be called.
    [name]: (props: never) => {
      mockCount(key(props));
      return actual[name](props);
    },
  };
}

// Counts go under the page's name, such as "page:big", which the tests read back by that key.
jest.mock('@/forms/engine/PageRenderer', () =>
  mockCounting(
    '@/forms/engine/PageRenderer',
    'PageRenderer',
    (props: { page: { name: string } }) => `page:${props.page.name}`,
  ),
);
jest.mock('@/forms/engine/StepRenderer', () =>
  mockCounting(
    '@/forms/engine/StepRenderer',
    'StepRenderer',
    (props: { step: { name: string } }) => `step:${props.step.name}`,
  ),
);
jest.mock('@/forms/engine/InputRenderer', () =>
  mockCounting(
    '@/forms/engine/InputRenderer',
    'InputRenderer',
    (props: { input: { name: string } }) => `renderer:${props.input.name}`,
  ),
);

// Wraps the exports whose names end in "Input", except those starting with "Dummy", and passes the
// rest through unchanged. Counts go under the last part of the dotted name, so
// steps.first.big.text0 counts as "input:text0". React is required inside the factory because the
// factory may not use the file's imports.
jest.mock('@/forms/inputs', () => {
  const actual = jest.requireActual('@/forms/inputs');
  const { createElement } = jest.requireActual('react');
  const wrapped: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(actual)) {
    if (!/Input$/.test(key) || key.startsWith('Dummy')) {
      wrapped[key] = value;
      continue;
    }
    wrapped[key] = (props: { name: string }) => {
      mockCount(`input:${props.name.split('.').at(-1)}`);
      // An export that is not a function, such as a memo or forwardRef object, cannot be called,
      // so it is rendered as a child element instead.
      return typeof value === 'function'
        ? (value as (props: object) => unknown)(props)
        : createElement(value, props);
    };
  }
  return wrapped;
});

/**
 * Sums the counts whose key starts with the prefix, leaving out one exact key if given. With
 * "renderer:" and "renderer:text0" it gives the engine renders of the other inputs; no match gives
 * 0.
 */
function total(prefix: string, except?: string): number {
  let sum = 0;
  for (const [key, count] of mockRenders) {
    if (key.startsWith(prefix) && key !== except) sum += count;
  }
  return sum;
}

/**
 * Pairs of measure and value, added by each test once it has its results and printed together at
 * the end.
 */
const rows: [string, string][] = [];

/**
 * Resolves once the first page's heading is there, so a caller can clear the counts or start the
 * clock after the opening renders.
 */
async function showBenchForm() {
  const view = renderForm({ form: benchForm, defaultValues: benchValues });
  await screen.findByText('Thirty inputs');
  return view;
}

/**
 * The async `act` lets the work started by the press settle before the wait for text that is on
 * the next page. The text must not be on the current page, or the wait would end at once.
 */
async function pressContinue(next: string) {
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
  await screen.findByText(next);
}

/**
 * Stores the same draft under ids 1 to `count`, then sets the store's id to undefined, so the form
 * opened next is not tied to one of the seeded drafts.
 */
function seedDrafts(count: number) {
  const store = useFormProgression.getState();
  for (let id = 1; id <= count; id += 1) {
    store.setFormProgression('BenchRequest', USER_ID, benchValues, id);
  }
  store.setId(undefined);
}

// Milliseconds, finer than the test environment's clock.
function now(): number {
  // The clock counts nanoseconds from an arbitrary start, so only differences mean anything:
  // 1,500,000 apart is 1.5 ms.
  return Number(process.hrtime.bigint()) / 1e6;
}

/**
 * Sorts a copy, leaving the caller's order alone, and compares as numbers, since the default sort
 * compares text and puts 10 before 9. Five values give index 2, the middle one; an even count
 * gives the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

beforeEach(() => {
  resetEngineState();
  mockRenders.clear();
});

afterAll(() => {
  const width = Math.max(...rows.map(([name]) => name.length));
  const lines = [
    `| ${'measure'.padEnd(width)} | value |`,
    `| ${'-'.repeat(width)} | ----- |`,
    ...rows.map(([name, value]) => `| ${name.padEnd(width)} | ${value} |`),
  ];
  // Written straight to stdout, so Jest's console output adds nothing around the table.
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});

it('one keystroke in one text input', async () => {
  await showBenchForm();
  const typed = TEXT_FIELDS[0];
  // Drops the renders of the opening page, so what is counted from here comes from the keystroke.
  mockRenders.clear();
  fireEvent.changeText(screen.getByPlaceholderText(typed), 'changed');

  rows.push(['keystroke: renders of the page', String(total('page:'))]);
  rows.push([
    'keystroke: renders of the 29 other inputs (engine, input component)',
    `${total('renderer:', `renderer:${typed}`)}, ${total('input:', `input:${typed}`)}`,
  ]);
  rows.push([
    'keystroke: renders of the typed input (engine, input component)',
    `${mockRenders.get(`renderer:${typed}`) ?? 0}, ${mockRenders.get(`input:${typed}`) ?? 0}`,
  ]);
});

it('one Continue with a valid page', async () => {
  await showBenchForm();
  mockRenders.clear();
  await pressContinue('Second step');
  // The 20 is the number of inputs in `benchForm` besides the text fields and must change with
  // them. It feeds the row's label, not a measurement.
  const bigPage = TEXT_FIELDS.length + 20;
  // Both pages' inputs share a prefix by now. The next page has the single input `note`, so taking
  // its count away leaves the renders of the page being left.
  const left = (prefix: string) => total(prefix) - (mockRenders.get(`${prefix}note`) ?? 0);
  rows.push([
    `Continue: renders of the page left (page, its ${bigPage} input renderers, their components)`,
    `${mockRenders.get('page:big') ?? 0}, ${left('renderer:')}, ${left('input:')}`,
  ]);
  rows.push([
    'Continue: renders of the next step opening (step, page, input)',
    `${mockRenders.get('step:second') ?? 0}, ${mockRenders.get('page:small') ?? 0}, ${mockRenders.get('input:note') ?? 0}`,
  ]);
});

it.each([1, 10, 100])('the time of one Continue with %i drafts stored', async (drafts) => {
  const validations: number[] = [];
  const writes: number[] = [];
  const wholes: number[] = [];
  // The store's real action is kept before the first run, so each run's timing wrapper calls it
  // directly and not the wrapper of the run before.
  const setFormProgression = useFormProgression.getState().setFormProgression;
  for (let run = 0; run < 5; run += 1) {
    resetEngineState();
    seedDrafts(drafts);
    const moments = { writeStarted: 0, written: 0 };
    // Installed after the seeding, so the seeded writes are not timed. If the form writes more
    // than once, the last write's moments stand.
    useFormProgression.setState({
      setFormProgression: (...args) => {
        moments.writeStarted = now();
        setFormProgression(...args);
        moments.written = now();
      },
    });
    const view = await showBenchForm();
    const pressed = now();
    await pressContinue('Second step');
    wholes.push(now() - pressed);
    // The time from the press to the start of the draft write is taken as validation. Pressed at
    // 100, write from 112 to 113 and next page at 140 give 12 ms, 1 ms and a whole of 40 ms.
    validations.push(moments.writeStarted - pressed);
    writes.push(moments.written - moments.writeStarted);
    view.unmount();
    // Puts the real action back, so the next run seeds its drafts through it.
    useFormProgression.setState({ setFormProgression });
  }
  rows.push([
    `Continue with ${drafts} draft${drafts === 1 ? '' : 's'} stored: validation, draft write, whole with the next page (median of 5)`,
    `${median(validations).toFixed(1)} ms, ${median(writes).toFixed(2)} ms, ${median(wholes).toFixed(1)} ms`,
  ]);
});

it('the time of the last Continue of a whole self-directed IRA application', async () => {
  const wholes: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    resetEngineState();
    // Resolves at once, so no back end's time enters the measurement.
    const onSave = jest.fn(async () => true);
    const view = renderForm({
      form: mobileSelfDirectedIraForm,
      renderOverview: true,
      defaultValues: completeApplication,
      onSave,
    });
    // The complete application lets the last step be opened from the overview without walking the
    // others. This happens before the clock starts.
    await openStepFromOverview('agreedAgreementSigning', 'Almost done!');
    await screen.findByText('Continue');
    const pressed = now();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    // Checks every 5 ms, because the polling interval adds to the measured time. The wait ends at
    // the call to `onSave`, not at any screen that follows.
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1), { interval: 5 });
    wholes.push(now() - pressed);
    view.unmount();
  }
  rows.push([
    'Continue on the self-directed IRA\'s "Almost done!", complete: from the press to the save (median of 5)',
    `${median(wholes).toFixed(1)} ms`,
  ]);
});
