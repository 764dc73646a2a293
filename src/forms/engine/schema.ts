// Readings of a form's schema that the engine, the inputs and the request builders share. They look
// at the schema library's own definitions, so each kind is recognised in one place here.
import { z } from 'zod';

type AnySchema = z.core.$ZodType;
type Def = z.core.$ZodTypeDef & {
  innerType?: AnySchema;
  in?: AnySchema;
  out?: AnySchema;
  shape?: Record<string, AnySchema>;
  options?: readonly AnySchema[];
  defaultValue?: unknown;
  checks?: readonly unknown[];
};

function defOf(schema: AnySchema): Def {
  return schema._zod.def as Def;
}

export function kindOf(schema: AnySchema): string {
  return defOf(schema).type;
}

// A transform, a preprocessing step or a pipe: the schema that does the checking is the one that
// is not a bare transform.
function pipeInner(schema: AnySchema): AnySchema | undefined {
  const def = defOf(schema);
  if (def.type !== 'pipe' || !def.in || !def.out) return undefined;
  return kindOf(def.in) === 'transform' ? def.out : def.in;
}

// Refinements live on the schema itself as checks; together with pipes they are the "effects"
// around a schema.
export function isEffects(schema: AnySchema): boolean {
  const def = defOf(schema);
  return def.type === 'pipe' || (def.checks?.length ?? 0) > 0;
}

export function shapeOf(schema: AnySchema): Record<string, AnySchema> | undefined {
  const def = defOf(schema);
  return def.type === 'object' ? def.shape : undefined;
}

// Removes every transform and pipe around a schema, and every wrapper of the given kind.
function peel(schema: AnySchema, layer: 'optional' | 'nullable'): AnySchema {
  let current = schema;
  for (;;) {
    const def = defOf(current);
    const inner = pipeInner(current) ?? (def.type === layer ? def.innerType : undefined);
    if (!inner) return current;
    current = inner;
  }
}

// Removes every transform, pipe and optional wrapper around a schema, in any order and number.
export function zodUnwrap(schema: AnySchema): AnySchema {
  return peel(schema, 'optional');
}

// The rules a value meets once it is there: the schema without the optional, nullable and default
// wrappers that let it be absent, nor the transforms around them (a page the user has not reached
// is judged by these, as an empty page).
export function presentSchemaOf(schema: AnySchema): AnySchema {
  let current = schema;
  for (;;) {
    const def = defOf(current);
    const absentAllowed = ['optional', 'nullable', 'default', 'prefault'].includes(def.type);
    const inner = pipeInner(current) ?? (absentAllowed ? def.innerType : undefined);
    if (!inner) return current;
    current = inner;
  }
}

// Removes refinement, transform and nullable layers and gives the object schema they wrap, or the
// first schema of another kind met on the way in.
export function extractZodObject(schema: AnySchema): AnySchema {
  return peel(schema, 'nullable');
}

// A step's schema is the field of its name among the schema's steps.
export function stepSchemaOf(formZodSchema: AnySchema, stepName: string): AnySchema | undefined {
  const steps = shapeOf(extractZodObject(formZodSchema))?.steps;
  return steps ? shapeOf(extractZodObject(steps))?.[stepName] : undefined;
}

const ANYTHING = z.unknown().optional();
const withoutRulesCache = new WeakMap<AnySchema, Map<string, AnySchema>>();

// An object schema whose named fields take anything, its own refinements kept: a step judged
// without its disabled pages, whose rules the user cannot meet, while the step's rules still run.
// Zod skips an object's refinements once a field has failed, so those pages must not fail at all.
export function withFieldsUnruled(schema: AnySchema, names: readonly string[]): AnySchema {
  const shape = kindOf(schema) === 'object' ? shapeOf(schema) : undefined;
  const ruled = shape ? names.filter((name) => name in shape) : [];
  if (!shape || ruled.length === 0) return schema;
  const key = ruled.join('\n');
  const cached = withoutRulesCache.get(schema)?.get(key);
  if (cached) return cached;
  const loosened = (schema as z.ZodObject).clone({
    ...(schema as z.ZodObject)._zod.def,
    shape: { ...shape, ...Object.fromEntries(ruled.map((name) => [name, ANYTHING])) },
  });
  const forSchema = withoutRulesCache.get(schema) ?? new Map<string, AnySchema>();
  forSchema.set(key, loosened);
  withoutRulesCache.set(schema, forSchema);
  return loosened;
}

// A field that may stay empty: written as `rule.or(empty)`. Both the empty text and absence
// become absence.
export const empty = z
  .literal('')
  .optional()
  .transform(() => undefined);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The values with every object the schema requires present, empty where nothing is in it yet: a
// page whose only inputs hold nothing until answered (a select, a yes/no) is an empty page, so its
// rules speak of its fields, whose messages show under them, instead of the page itself.
export function withEmptyObjects<T>(schema: AnySchema, values: T): T {
  const shape = kindOf(schema) === 'object' ? shapeOf(schema) : undefined;
  if (!shape || !isPlainRecord(values)) return values;
  let copy: Record<string, unknown> | undefined;
  for (const [key, field] of Object.entries(shape)) {
    const member = values[key];
    const filled =
      member === undefined && kindOf(field) === 'object'
        ? withEmptyObjects(field, {})
        : withEmptyObjects(field, member);
    if (filled !== member) {
      copy ??= { ...values };
      copy[key] = filled;
    }
  }
  return (copy ?? values) as T;
}

function defaultOf(schema: AnySchema): unknown {
  return defOf(schema).defaultValue;
}

function blankOfObject(shape: Record<string, AnySchema>, deep: boolean): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(shape)) {
    const kind = kindOf(field);
    if (deep) record[key] = getDefaultSchemaValues(field);
    else if (kind === 'default') record[key] = defaultOf(field);
    else if (kind === 'array') record[key] = [];
    else if (kind === 'object') record[key] = blankOfObject(shapeOf(field) ?? {}, true);
    else record[key] = '';
  }
  return record;
}

// The blank value of a schema: every field of a request present before the mapped values are laid
// over it (the empty text for scalars, [] for lists, defaults where the schema has them).
export function getDefaultSchemaValues(schema: AnySchema): unknown {
  const def = defOf(schema);
  if (def.type === 'default') return defaultOf(schema);
  if (def.type === 'object') return blankOfObject(def.shape ?? {}, false);
  let current = schema;
  for (let inner = pipeInner(current); inner; inner = pipeInner(current)) current = inner;
  const kind = kindOf(current);
  if (kind === 'default') return defaultOf(current);
  if (kind === 'array') return [];
  if (kind === 'object') return blankOfObject(shapeOf(current) ?? {}, false);
  if (kind === 'union') {
    const first = defOf(current).options?.[0];
    return first ? getDefaultSchemaValues(first) : '';
  }
  return '';
}

function accepts(schema: AnySchema, value: unknown): boolean {
  try {
    return z.safeParse(schema, value).success;
  } catch {
    // A refinement that only runs asynchronously cannot accept anything here.
    return false;
  }
}

// The schema of the field at a dotted path, with its own wrappers; none when the path leads
// nowhere or passes through something without named fields (a list, a nullable, a union...).
export function findFieldSchema(
  schema: AnySchema | undefined,
  name: string,
): AnySchema | undefined {
  if (!schema || !name || isEffects(schema)) return undefined;
  const segments = name.split('.');
  let current: AnySchema = schema;
  for (let index = 0; index < segments.length; index += 1) {
    const field = shapeOf(current)?.[segments[index]];
    if (!field) return undefined;
    if (index === segments.length - 1) return field;
    current = zodUnwrap(field);
  }
  return undefined;
}

export function isFieldRequired(field: AnySchema | undefined): boolean {
  if (!field || kindOf(field) === 'never') return false;
  return !accepts(field, undefined) && !accepts(field, null);
}

export function fieldDefaultValue(field: AnySchema | undefined): unknown {
  return field && kindOf(field) === 'default' ? defaultOf(field) : undefined;
}

// A rule of a whole step reports on the step, where no input stands, so no page's Continue waits
// for it. It names, as its issue's `params`, the pages of the step that can satisfy it and that
// its values do not satisfy yet, in the order they are filled: a refused step opens on the first of
// them that is shown, and the rule's message shows there alone. With `worded`, the message is
// the rule's own words and shows (`OWN_WORDS` marks a rule that names no page); a rule without
// them shows none.
export function satisfiedOn(
  pages: readonly (string | false | undefined)[],
  { worded = false }: { worded?: boolean } = {},
): { satisfiedOn: string[]; worded?: true } {
  return {
    satisfiedOn: pages.filter((page): page is string => typeof page === 'string'),
    ...(worded ? OWN_WORDS : {}),
  };
}

export const OWN_WORDS = { worded: true } as const;

// Whether an issue's message is worth showing where no input shows it: a rule of the app's own is
// marked as worded; the schemas' built-in checks always say what they want.
export function isWorded(issue: z.core.$ZodIssue): boolean {
  if (issue.code !== 'custom') return true;
  return isPlainRecord(issue.params) && issue.params.worded === true;
}

// The option of a rule over an object that runs while the object's own fields fail theirs too
// (`{ when: alongFieldRules }`): without it, a field still wrong would hide the rule's message.
export const alongFieldRules = ({ value }: { value: unknown }) =>
  typeof value === 'object' && value !== null;

// The pages a rule of a whole step names (`satisfiedOn`), when it names any.
export function pagesSatisfying(issue: z.core.$ZodIssue): string[] | undefined {
  const params = issue.code === 'custom' ? issue.params : undefined;
  if (!isPlainRecord(params) || !Array.isArray(params.satisfiedOn)) return undefined;
  return params.satisfiedOn.filter((page): page is string => typeof page === 'string');
}
