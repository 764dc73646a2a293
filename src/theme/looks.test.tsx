/*
 * Pins the resolved look of kit components to literal colours and numbers. Most cases are rows of
 * one table: each row renders an element inside the app's providers and compares the style of its
 * parts, found by testID, with the expected values. Spinner and Modal have tests of their own,
 * because one is checked through a prop and the other has to be opened first. The expected values
 * are written out instead of read from the theme, so a changed token, default or variant shows up
 * here as a failure.
 */
import {
  Accordion,
  AccordionContent,
  AccordionContentText,
  AccordionHeader,
  AccordionItem,
  AccordionTitleText,
  AccordionTrigger,
  Badge,
  BadgeText,
  CheckIcon,
  Divider,
  Heading,
  Icon,
  Image,
  Modal,
  ModalContent,
  Spinner,
  Text,
  Toast,
  ToastDescription,
  ToastTitle,
  VStack,
} from '@gluestack-ui/themed';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/render';
import { expectStyle, styleOf } from '@/test/style';

/**
 * JavaScript compares strings letter by letter, so this value and the '#ffffff' in the muted Badge
 * row are different strings. Keep the spelling of each row when editing.
 */
const WHITE = '#FFFFFF';

// To trace a number, follow the default prop to its variant and then to its token. An Image
// without a size is md, which is '$20' each way, or 80; size xl is '$32', or 128. A Heading
// without a size is lg, with font size '$xl' and line height '$2xl', or 20 on 32.
describe('control looks that screens rely on', () => {
  // Each row holds a title, a function that makes the element, and a map from testID to the
  // expected style. The function delays making the element until its own test runs. One row can
  // check several parts: the default Toast row covers the box, its title and its description. An
  // expected undefined stands for a property that the look leaves unset, such as the gap of a
  // VStack without space. The type argument gives the rows one common shape although their testIDs
  // differ. A new row needs a testID on every part it names.
  it.each<[string, () => ReactElement, Record<string, Record<string, unknown>>]>([
    [
      'a Text with nothing set is text700, 16, regular, with no line height',
      () => <Text testID="t">x</Text>,
      {
        t: {
          color: '#525252',
          fontSize: 16,
          fontWeight: '400',
          letterSpacing: 0,
          lineHeight: undefined,
        },
      },
    ],
    [
      'a Text of size lg has the line height of xl',
      () => (
        <Text testID="t" size="lg">
          x
        </Text>
      ),
      { t: { fontSize: 18, lineHeight: 28 } },
    ],
    [
      'a Text of size xs takes the line height sm',
      () => (
        <Text testID="t" size="xs">
          x
        </Text>
      ),
      { t: { fontSize: 12, lineHeight: 20 } },
    ],
    [
      'a Heading without a size is lg: 20 on 32, bold text900',
      () => <Heading testID="h">x</Heading>,
      {
        h: {
          fontSize: 20,
          lineHeight: 32,
          fontWeight: '700',
          color: '#262626',
          letterSpacing: -0.2,
          marginVertical: 0,
        },
      },
    ],
    [
      'a Heading of size md, as form legends use',
      () => (
        <Heading testID="h" size="md">
          x
        </Heading>
      ),
      { h: { fontSize: 18, lineHeight: 24 } },
    ],
    [
      'a Divider is a 1 high full-width line in #f4f4f4',
      () => <Divider testID="d" />,
      { d: { height: 1, width: '100%', backgroundColor: '#f4f4f4' } },
    ],
    [
      'a vertical Divider is 1 wide and full height',
      () => <Divider testID="d" orientation="vertical" />,
      { d: { width: 1, height: '100%' } },
    ],
    [
      'an Icon without props is 18 square in background800',
      () => <Icon testID="i" as={CheckIcon} />,
      { i: { width: 18, height: 18, color: '#404040' } },
    ],
    [
      'an Image without a size is 80 square, never wider than its container',
      () => <Image testID="img" alt="x" source={{ uri: 'x.png' }} />,
      { img: { width: 80, height: 80, maxWidth: '100%' } },
    ],
    [
      'an Image of size xl, as carousel cards use',
      () => <Image testID="img" size="xl" alt="x" source={{ uri: 'x.png' }} />,
      { img: { width: 128, height: 128 } },
    ],
    [
      'a VStack of space md puts 12 between its children',
      () => <VStack testID="s" space="md" />,
      { s: { flexDirection: 'column', gap: 12 } },
    ],
    ['a VStack without space puts none', () => <VStack testID="s" />, { s: { gap: undefined } }],
    [
      'a Badge without props is info: 12 on 20 info600 on backgroundInfo, 8 by 2',
      () => (
        <Badge testID="b">
          <BadgeText testID="bt">New</BadgeText>
        </Badge>
      ),
      {
        b: {
          backgroundColor: '#EBF8FE',
          borderRadius: 6,
          paddingHorizontal: 8,
          paddingVertical: 2,
          borderWidth: undefined,
        },
        bt: { color: '#0284c7', fontSize: 12, lineHeight: 20 },
      },
    ],
    [
      'a muted Badge',
      () => (
        <Badge testID="b" action="muted">
          <BadgeText testID="bt">Draft</BadgeText>
        </Badge>
      ),
      { b: { backgroundColor: '#868686' }, bt: { color: '#ffffff' } },
    ],
    [
      'a warning Badge has a text400 text, not a warning colour',
      () => (
        <Badge testID="b" action="warning" size="lg">
          <BadgeText testID="bt">Archived</BadgeText>
        </Badge>
      ),
      { b: { backgroundColor: '#EFC944' }, bt: { color: '#4D4D4D', fontSize: 14 } },
    ],
    [
      'an outline Badge draws a border 1 wide',
      () => <Badge testID="b" variant="outline" action="error" />,
      { b: { borderWidth: 1, borderColor: '#F87171' } },
    ],
    [
      'a Toast with no action is success400 with white texts',
      () => (
        <Toast testID="toast">
          <ToastTitle testID="title">Valid promotion code</ToastTitle>
          <ToastDescription testID="text">Applied</ToastDescription>
        </Toast>
      ),
      {
        toast: {
          backgroundColor: '#489766',
          paddingHorizontal: 16,
          paddingVertical: 12,
          margin: 8,
          borderRadius: 4,
          elevation: 10,
        },
        title: { color: WHITE, fontWeight: '500', fontSize: 16 },
        text: { color: WHITE, fontWeight: '400', fontSize: 14, lineHeight: 20 },
      },
    ],
    [
      'an error Toast is error500',
      () => <Toast testID="toast" action="error" />,
      { toast: { backgroundColor: '#E63535' } },
    ],
    [
      'an info Toast is info500',
      () => <Toast testID="toast" action="info" />,
      { toast: { backgroundColor: '#0ea5e9' } },
    ],
    [
      'an Accordion without props is a white panel with the shadow of hardShadow 5',
      () => (
        <Accordion testID="a">
          <AccordionItem testID="item" value="one">
            <AccordionHeader>
              <AccordionTrigger testID="trigger">
                <AccordionTitleText testID="title">Step</AccordionTitleText>
              </AccordionTrigger>
            </AccordionHeader>
            <AccordionContent>
              <AccordionContentText testID="content">Text</AccordionContentText>
            </AccordionContent>
          </AccordionItem>
        </Accordion>
      ),
      {
        a: {
          backgroundColor: WHITE,
          shadowOffset: { width: 0, height: 3 },
          shadowOpacity: 0.2,
          elevation: 10,
        },
        item: { backgroundColor: '#FCFCFC' },
        trigger: { padding: 20 },
        title: { fontSize: 16, lineHeight: 22, fontWeight: '700', color: '#262626' },
      },
    ],
    [
      'an unfilled Accordion has no shadow and transparent items',
      () => (
        <Accordion testID="a" variant="unfilled">
          <AccordionItem testID="item" value="one">
            <AccordionHeader />
          </AccordionItem>
        </Accordion>
      ),
      { a: { shadowColor: 'transparent' }, item: { backgroundColor: 'transparent' } },
    ],
  ])('%s', (_, element, expected) => {
    // The element must be rendered before the loop, which looks its parts up by testID. The title
    // is already used by '%s' for the test's name, so the callback ignores it.
    renderWithProviders(element());
    for (const [testID, style] of Object.entries(expected)) expectStyle(testID, style);
  });

  // Stands outside the table because the table compares styles, while the spinner carries its
  // colour as a prop.
  it('a Spinner is primary500 unless a screen colours it', () => {
    renderWithProviders(<Spinner testID="spinner" />);
    // toBe wants the exact string, capitals included.
    expect(screen.getByTestId('spinner').props.color).toBe('#4A51C7');
  });

  // The numbers come from the md entry of panelSizes, which the modal's root look names as its
  // default size and applies to its content. Setting a width on ModalContent itself is not how the
  // sizes work.
  it('a Modal without a size takes 80 % of the screen, at most 510', () => {
    // The modal is opened through isOpen, with no trigger to press, so that the panel is there to
    // be found.
    renderWithProviders(
      <Modal isOpen>
        <ModalContent testID="panel" />
      </Modal>,
    );
    // The width stays a percentage, as no layout is computed in the test. On a screen 400 wide it
    // would come to 320; from about 638 upwards the maximum of 510 takes over. toMatchObject
    // ignores styles that are not listed, so the panel may gain others without failing here.
    expect(styleOf('panel')).toMatchObject({
      width: '80%',
      maxWidth: 510,
      backgroundColor: 'rgba(248, 248, 248, 1)',
      borderRadius: 10,
    });
  });
});
