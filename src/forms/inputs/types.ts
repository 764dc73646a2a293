import type { ReactElement, ReactNode } from 'react';

// One option of a select, radio-group or checkbox-group definition.
export type FormOptionDefinition = {
  label: string;
  value: string;
  description?: string;
};

// One card of a carousel.
export type CarouselOptionDefinition = {
  value: string;
  title: string;
  description: string;
  image?: ReactElement;
};

// What every view's frame takes besides its control.
export type FrameProps = {
  label?: string;
  helperText?: ReactNode;
  errorText?: string;
  isRequired?: boolean;
  isInvalid?: boolean;
  isDisabled?: boolean;
};

// The field binding a form-bound input hands its view.
export type ViewBinding<V> = {
  value?: V;
  onChange: (value: V) => void;
  onBlur?: () => void;
  name?: string;
};

// The focus handle of every view that the form can focus.
export type Focusable = { focus: () => void };
