/*
 * Checks how the form frame and the text input inside it present a field: the order of error and
 * helper text, the required mark, and what assistive technology is told. The mark is tested both
 * inside a form, where it is read from the schema, and on a bare view, where it falls back to a
 * default. Browser and Android behaviour is reached by replacing the platform name before the
 * render that should see it.
 */
import { Text } from '@gluestack-ui/themed';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { z } from 'zod';

import { empty } from '@/forms/engine/schema';
import { renderWithProviders } from '@/test/render';

import { FormControl, FormControlNoteText } from './FormControl';
import { DummyTextInput, TextInput } from './TextInput';
import { renderInForm } from './testing';

describe('FormControl', () => {
  it('shows the error before the helper text', () => {
    renderWithProviders(
      <FormControl label="Name" isInvalid errorText="Required" helperText="As on your ID">
        <Text>control</Text>
      </FormControl>,
    );
    // Matches come back in the order they are drawn, so comparing the list checks the order as
    // well as the presence.
    const texts = screen.getAllByText(/Required|As on your ID/).map((node) => node.props.children);
    expect(texts).toEqual(['Required', 'As on your ID']);
  });

  it('has no label row, and so no required marker, without a label', () => {
    renderWithProviders(
      <FormControl isRequired>
        <Text>control</Text>
      </FormControl>,
    );
    expect(screen.queryByText('*')).toBeNull();
  });

  it('places a helper element unchanged', () => {
    renderWithProviders(
      <FormControl
        label="Amount"
        helperText={<FormControlNoteText>fees apply</FormControlNoteText>}
      >
        <Text>control</Text>
      </FormControl>,
    );
    // The helper element adds the 'NOTE: ' prefix itself; the frame must neither add a second one
    // nor wrap the element's text.
    expect(screen.getByText('NOTE: fees apply')).toBeTruthy();
  });
});

describe('the required mark from the schema', () => {
  const trimmed = z.string().trim().min(1);
  // Alternatives that admit an empty, missing or null value drop the mark. The refined text would
  // accept '', yet it is marked, so the flag follows the form of the rule and not whether an empty
  // string passes.
  it.each([
    { rule: 'a trimmed required text', schema: trimmed, required: true },
    { rule: 'the same rule or empty', schema: trimmed.or(empty), required: false },
    { rule: 'the same rule made optional', schema: trimmed.optional(), required: false },
    { rule: 'the same rule made nullable', schema: trimmed.nullable(), required: false },
    { rule: 'a refined text', schema: z.string().refine((text) => text !== 'x'), required: true },
  ])('$rule: required $required', ({ schema: rule, required }) => {
    // The name runs through three nested objects, so the rule must be found by walking the whole
    // path, not just the top level.
    renderInForm(<TextInput name="steps.a.b.name" label="Name" />, {
      schema: z.object({ steps: z.object({ a: z.object({ b: z.object({ name: rule }) }) }) }),
    });
    expect(screen.queryByText('*') !== null).toBe(required);
  });

  // The schema alone would leave the mark off here, so its presence can only come from the prop.
  it('lets the caller override the flag read from the schema', () => {
    renderInForm(<TextInput name="name" label="Name" isRequired />, {
      schema: z.object({ name: z.string().optional() }),
    });
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('marks a bare view as required unless told otherwise', () => {
    renderWithProviders(<DummyTextInput label="Name" value="" onChange={() => undefined} />);
    expect(screen.getByText('*')).toBeTruthy();
  });
});

describe('what assistive technology reads of a field', () => {
  const noop = () => undefined;
  // The extra props are spread last, so a test can also take a default away by passing undefined,
  // as with the label or the helper text.
  const email = (props: object = {}) => (
    <DummyTextInput
      label="Email"
      placeholder="Enter your email"
      helperText="We send your code there"
      value=""
      onChange={noop}
      {...props}
    />
  );

  it('names the field by its label and reads its error, then its helper text, as its hint', () => {
    renderWithProviders(email({ isInvalid: true, errorText: 'Invalid credentials' }));
    const field = screen.getByLabelText('Email');
    expect(field).toHaveAccessibleName('Email');
    // Joined with '. ' so that the two are read as separate sentences, the error first.
    expect(field.props.accessibilityHint).toBe('Invalid credentials. We send your code there');
    expect(field.props['aria-invalid']).toBe(true);
    // The error is announced when it appears.
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid credentials');
  });

  // The error text enters the hint only when the field is marked invalid. With neither an error
  // nor a helper the hint is undefined, not an empty string.
  it.each([
    { case: 'a valid field', props: {}, hint: 'We send your code there' },
    {
      case: 'an error in a frame not marked invalid',
      props: { errorText: 'x' },
      hint: 'We send your code there',
    },
    { case: 'no helper text', props: { helperText: undefined }, hint: undefined },
  ])('$case: hint $hint', ({ props, hint }) => {
    renderWithProviders(email(props));
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBe(hint);
  });

  it('names a field without a label by its placeholder', () => {
    renderWithProviders(email({ label: undefined }));
    expect(screen.getByLabelText('Enter your email')).toBeTruthy();
  });
});

describe('in the browser', () => {
  const noop = () => undefined;
  // The kit's provider reaches for the browser's document as it mounts and unmounts, so the view
  // is drawn as the browser draws it only while the provider stands.
  let browser: { restore: () => void } | undefined;
  function renderInBrowser(ui: ReactElement) {
    renderWithProviders(<Text>mounting</Text>);
    // Replaced between the two renders: the provider has mounted by then, and the rerender draws
    // the view under the new platform name.
    browser = jest.replaceProperty(Platform, 'OS', 'web');
    screen.rerender(ui);
  }
  // Hooks of an inner block run before the outer ones, so the platform is back before the testing
  // library's automatic cleanup unmounts the provider.
  afterEach(() => browser?.restore());

  it.each([
    { case: 'a text helper', helperText: 'We send your code there' },
    { case: 'a helper element', helperText: <FormControlNoteText>fees apply</FormControlNoteText> },
  ])('describes the field by its error and $case, both of which it finds', ({ helperText }) => {
    renderInBrowser(
      <DummyTextInput
        label="Email"
        value=""
        onChange={noop}
        isInvalid
        errorText="Invalid credentials"
        helperText={helperText}
      />,
    );
    // The attribute is a list of ids separated by spaces, here one for the error and one for the
    // helper.
    const ids = String(screen.getByLabelText('Email').props['aria-describedby']).split(' ');
    expect(ids).toHaveLength(2);
    // Drawn elements only: the kit's own components pass other ids down to what they draw.
    const drawnIds = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => node.props.id as unknown,
    );
    // Other ids may be present, but both referenced ones must be drawn: an id that points at no
    // element describes nothing.
    expect(drawnIds).toEqual(expect.arrayContaining(ids));
  });

  it('announces the error once, as an alert inside no live region', () => {
    renderInBrowser(
      <FormControl label="Name" isInvalid errorText="Required">
        <Text>control</Text>
      </FormControl>,
    );
    const liveRegions: string[] = [];
    // Climbs from the alert to the root. An alert is already announced by itself, so a live region
    // around it could have the error read twice.
    for (let node = screen.getByRole('alert').parent; node; node = node.parent) {
      // Covers both spellings of the property, the native one and the web one.
      const live = node.props.accessibilityLiveRegion ?? node.props['aria-live'];
      if (live) liveRegions.push(String(live));
    }
    expect(liveRegions).toEqual([]);
  });
});

it('announces the error on Android through a live region around it', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderWithProviders(
    <FormControl label="Name" isInvalid errorText="Required">
      <Text>control</Text>
    </FormControl>,
  );
  let node = screen.getByText('Required').parent;
  // Climbs to the nearest ancestor with a live region. If there is none the loop ends on null, and
  // the check below fails with undefined instead of crashing.
  while (node && !node.props.accessibilityLiveRegion) node = node.parent;
  expect(node?.props.accessibilityLiveRegion).toBe('polite');
});
