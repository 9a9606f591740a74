export type TemplateValues = Readonly<Record<string, unknown>>;

// "${" then a dotted path then "}"; the path stops before any "{", so it runs to the last "}" ahead of one.
const placeholder = /\$\{([^{]*)\}/g;

function lookUp(values: TemplateValues, path: string): unknown {
  let value: unknown = values;
  for (const step of path.split('.')) {
    if (value === null || value === undefined || typeof value !== 'object') return undefined;
    value = Object.hasOwn(value, step) ? (value as Record<string, unknown>)[step] : undefined;
  }
  return value;
}

/** Fills every "${a.b}" of a text from the values; a path that reaches nothing gives "". */
function create(text: string, values: TemplateValues): string {
  return text.replace(placeholder, (_whole, path: string) => {
    const value = lookUp(values, path);
    return value === undefined || value === null ? '' : String(value);
  });
}

type TextFunction = (text: string, values: TemplateValues) => string;

/** Replaces, in place, every text inside a nested value by `fill(text, copy of values)`. */
function replaceAttributes(fill: TextFunction, target: unknown, values: TemplateValues): void {
  if (Array.isArray(target)) {
    target.forEach((item, i) => {
      if (typeof item === 'string') target[i] = fill(item, { ...values });
      else replaceAttributes(fill, item, values);
    });
  } else if (target !== null && typeof target === 'object') {
    const record = target as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const item = record[key];
      if (typeof item === 'string') record[key] = fill(item, { ...values });
      else replaceAttributes(fill, item, values);
    }
  }
}

export const stringTemplate = { create, replaceAttributes };
