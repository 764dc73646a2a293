import type { ReactNode } from 'react';

// The option shapes of the form definitions, declared once with the form model.
export type { CarouselOptionDefinition, FormOptionDefinition } from '@/forms/engine/types';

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
