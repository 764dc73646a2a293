// Small operations that the renderers share.
import { useEffect, useRef, type RefObject } from 'react';

import { areObjectsDeepEqual } from '@/core/values';

import type {
  FormPageDefinition,
  FormStepDefinition,
  FormValues,
  ValueGetter,
} from '@/forms/engine/types';

export function unwrapArray<T>(value: T | T[] | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function unwrapGetter<V, T>(value: ValueGetter<V, T>, values: V): T {
  return typeof value === 'function' ? (value as (values: V) => T)(values) : value;
}

const ALWAYS = () => true;

export function unwrapIsEnabledFunction<V>(
  isEnabled: ((values: V) => boolean) | undefined,
): (values: V) => boolean {
  return isEnabled ?? ALWAYS;
}

// A reference that follows a value, brought up to date after each render in which it changed, so
// that code running later (an asynchronous calculation, a focus listener) reads the latest.
export function useValueRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

export function mountName(stepName: string, pageName: string, inputName: string): string {
  return `steps.${stepName}.${pageName}.${inputName}`;
}

export function pagePath(stepName: string, pageName: string): string {
  return `steps.${stepName}.${pageName}`;
}

export function getPageName(stepName: string, pageName: string): string {
  return `${stepName}-${pageName}`;
}

// One width per column, in proportion to the template's weights ("2fr 1fr" → two thirds, one third).
export function getRelativeWidth(template: string): string[] {
  const weights = template
    .replace(/fr/g, '')
    .split(' ')
    .filter((term) => term !== '')
    .map(Number);
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  return weights.map((weight) => `${(100 * weight) / total}%`);
}

// A step is entered only when it and at least one of its pages are enabled: a step whose pages
// the answers all disable is passed over, never opened on a page it cannot show.
export function isStepEnabled<V = FormValues>(step: FormStepDefinition<V>, values: V): boolean {
  return (
    unwrapIsEnabledFunction(step.isEnabled)(values) &&
    unwrapArray(step.pages).some((page) => isPageEnabled(page, values))
  );
}

// A step is named by its first page's title, in the overview and wherever the user is told of it.
export function stepCaption<V = FormValues>(step: FormStepDefinition<V>, values: V): string {
  const first = unwrapArray(step.pages)[0];
  return first ? pageCaption(first, values, step.name) : step.name;
}

// A page's heading as the customer sees it, or `otherwise` where it has none.
export function pageCaption<V = FormValues>(
  page: FormPageDefinition<V>,
  values: V,
  otherwise: string = page.name,
): string {
  const title = page.header.title;
  return title ? unwrapGetter(title, values) : otherwise;
}

export function isPageEnabled<V = FormValues>(page: FormPageDefinition<V>, values: V): boolean {
  return unwrapIsEnabledFunction(page.isEnabled)(values);
}

// Route ids arrive as numbers or as their text; drafts are numbered.
export function toDraftId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

// Inputs register their fields with no value; a form whose only difference from its defaults is
// such an empty field is still untouched.
function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype
  );
}

function withoutEmptyFields(value: unknown): unknown {
  if (!isRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const pruned = withoutEmptyFields(member);
    if (pruned !== undefined && !(isRecord(pruned) && Object.keys(pruned).length === 0)) {
      kept[key] = pruned;
    }
  }
  return kept;
}

export function sameFormValues(first: unknown, second: unknown): boolean {
  return areObjectsDeepEqual(withoutEmptyFields(first), withoutEmptyFields(second));
}
