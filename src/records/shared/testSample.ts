// For tests: the plainest value that a layout accepts (0 for numbers, "" for texts, every
// optional field left out), to start a fixture from and change the fields a test is about.
import type { z } from 'zod';

type Def = {
  type: string;
  in?: z.ZodType;
  innerType?: z.ZodType;
  options?: z.ZodType[];
  values?: unknown[];
  shape?: Record<string, z.ZodType>;
};

const defOf = (schema: z.ZodType) => (schema as unknown as { def: Def }).def;

export function sampleOf(schema: z.ZodType): unknown {
  const def = defOf(schema);
  switch (def.type) {
    case 'object': {
      const value: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(def.shape ?? {})) {
        if (defOf(field).type === 'optional') continue;
        value[key] = sampleOf(field);
      }
      return value;
    }
    case 'pipe':
      return sampleOf(def.in as z.ZodType);
    case 'nullable':
    case 'optional':
    case 'default':
      return sampleOf(def.innerType as z.ZodType);
    case 'union':
      return sampleOf((def.options as z.ZodType[])[0]);
    case 'literal':
      return def.values?.[0];
    case 'number':
      return 0;
    case 'array':
      return [];
    default:
      return '';
  }
}
