// What a validation failure may write to the debug log: each error's path, kind and message. The
// form state's errors also hold the fields' element references (circular) and the entered values
// can be social security or card numbers, so neither is ever written.
export type ErrorSummary = Record<string, { type?: string; message?: string }>;

const ERROR_MEMBERS = new Set(['ref', 'type', 'message', 'types']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

export function describeErrors(errors: unknown): ErrorSummary {
  const summary: ErrorSummary = {};
  const seen = new WeakSet<object>();
  const visit = (node: unknown, path: string) => {
    if (!isRecord(node) || seen.has(node)) return;
    seen.add(node);
    const { type, message } = node;
    if (typeof type === 'string' || typeof message === 'string') {
      summary[path || '(form)'] = {
        type: typeof type === 'string' ? type : undefined,
        message: typeof message === 'string' ? message : undefined,
      };
    }
    for (const [key, child] of Object.entries(node)) {
      if (!ERROR_MEMBERS.has(key)) visit(child, path ? `${path}.${key}` : key);
    }
  };
  visit(errors, '');
  return summary;
}
