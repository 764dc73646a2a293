// A page's sections and their rows. Visibility follows the current values: a section or an input
// re-renders when its own visibility changes, not on every keystroke elsewhere in the form.
import { Box, HStack, Text, VStack } from '@gluestack-ui/themed';
import { createElement, isValidElement, memo, type ComponentType, type ReactNode } from 'react';

import { useFormValue } from '@/forms/engine/engineContext';
import { InputRenderer, isInputVisible } from '@/forms/engine/InputRenderer';
import type {
  FormElementDefinition,
  FormNodeDefinition,
  FormSectionDefinition,
  FormSectionHeaderDefinition,
} from '@/forms/engine/types';
import { getRelativeWidth, unwrapArray } from '@/forms/engine/utils';

type Place = { pageName: string; stepName: string };

// A page that re-renders (its button's busy state) leaves its sections alone.
export const SectionRenderer = memo(function SectionRenderer({
  section,
  pageName,
  stepName,
}: Place & { section: FormSectionDefinition }) {
  // Reducing the rule's result to a boolean keeps the watched value the same until visibility
  // really flips, whatever truthy or falsy value the rule returns.
  const isVisible = useFormValue((values) =>
    section.isVisible ? Boolean(section.isVisible(values)) : true,
  );
  // Returning null unmounts the header and the inputs together, and comes after the hook so that
  // the hook runs on every render.
  if (!isVisible) return null;
  return (
    <FormSection header={section.header}>
      {unwrapArray(section.rows).map((row, index) => (
        <RowRenderer key={index} row={row} pageName={pageName} stepName={stepName} />
      ))}
    </FormSection>
  );
});

export function FormSection({
  header,
  children,
}: {
  header?: FormSectionHeaderDefinition;
  children?: ReactNode;
}) {
  return (
    <VStack gap="$4">
      {header ? <SectionHeader {...header} /> : null}
      {children}
    </VStack>
  );
}

export function SectionHeader({
  title,
  subtitle,
  description,
  special,
}: FormSectionHeaderDefinition) {
  // Each part stands alone: a missing or empty one is left out and takes no line.
  return (
    <VStack>
      {title ? <SectionTitle>{title}</SectionTitle> : null}
      {subtitle ? <Text fontSize="$lg">{subtitle}</Text> : null}
      {description ? (
        <Text fontSize="$sm" color="$black">
          {description}
        </Text>
      ) : null}
      {special ? (
        <Text fontSize="$sm" color="$black">
          {special}
        </Text>
      ) : null}
    </VStack>
  );
}

export function SectionTitle({ children }: { children?: ReactNode }) {
  return (
    <Text fontSize="$xl" fontWeight="$bold" color="$black">
      {children}
    </Text>
  );
}

// An element node holds a ready-made element, a text, or a component shown without properties.
export function renderElement(element: FormElementDefinition['element']): ReactNode {
  // This test must come first. Elements are objects with a $$typeof too, so the component test
  // below would take them for components and createElement would fail.
  if (isValidElement(element)) return element;
  if (typeof element === 'string' || typeof element === 'number') return <Text>{element}</Text>;
  // Plain components are functions, while those wrapped by memo or forwardRef are objects marked
  // with $$typeof.
  if (
    typeof element === 'function' ||
    (typeof element === 'object' && element !== null && '$$typeof' in element)
  ) {
    return createElement(element as ComponentType);
  }
  // What is left, such as null or an array of elements, goes to React as it is.
  return element as ReactNode;
}

export function ColumnContainer({
  width,
  index,
  total,
  children,
}: {
  width?: string;
  index: number;
  total: number;
  children?: ReactNode;
}) {
  // Padding goes only between columns: of three, the first has it on the right, the middle on both
  // sides and the last on the left. total counts declared columns, so a hidden neighbour doesn't
  // change it.
  return (
    <Box
      width={width as never}
      pl={index > 0 ? '$2' : undefined}
      pr={index < total - 1 ? '$2' : undefined}
      testID={`column-${index}`}
    >
      {children}
    </Box>
  );
}

export function RowRenderer({ row, pageName, stepName }: Place & { row: FormNodeDefinition }) {
  // A lone input or element is treated as a row of one, so a single hook call covers every kind of
  // node and visible lines up with content by index.
  const content = row.__type === 'row' ? row.content : [row];
  const visible = useFormValue((values) =>
    content.map((node) => node.__type !== 'input' || isInputVisible(node, values)),
  );

  if (row.__type === 'element') return <Box width="$full">{renderElement(row.element)}</Box>;
  if (row.__type === 'input') {
    // A lone input is the only entry of content, so its visibility is at index 0.
    if (!visible[0]) return null;
    return (
      <Box width="$full">
        <InputRenderer input={row} pageName={pageName} stepName={stepName} />
      </Box>
    );
  }
  if (row.__type !== 'row') return null;

  // A missing or empty template counts as '1fr'. The widths are matched to nodes by their declared
  // position, so hiding one leaves the others as they were.
  const widths = getRelativeWidth(row.template || '1fr');
  const total = row.content.length;
  return (
    <HStack width="$full">
      {row.content.map((node, index) => {
        if (node.__type === 'element') {
          return (
            <ColumnContainer key={index} width={widths[index]} index={index} total={total}>
              {renderElement(node.element)}
            </ColumnContainer>
          );
        }
        // Rows don't nest: inside a row only elements and visible inputs are drawn, and any other
        // node is skipped.
        if (node.__type !== 'input' || !visible[index]) return null;
        return (
          <ColumnContainer key={index} width={widths[index]} index={index} total={total}>
            <InputRenderer input={node} pageName={pageName} stepName={stepName} />
          </ColumnContainer>
        );
      })}
    </HStack>
  );
}
