import { hasOwn } from '../utils/hasOwn';

/**
 * A tiny development-only checker of component properties and records. A check reports
 * mismatches as texts and never converts, fills in or rejects data; absent values (undefined or
 * null) pass unless the check is the `isRequired` form.
 */
export type RequiredCheck = (value: unknown, path: string) => string[];

export interface PropCheck extends RequiredCheck {
  readonly isRequired: RequiredCheck;
}

export type AnyCheck = PropCheck | RequiredCheck;

export type FieldMap = Readonly<Record<string, AnyCheck>>;

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'a record' : `${typeof value} ${JSON.stringify(value)}`;
}

function makeCheck(test: (value: unknown, path: string) => string[]): PropCheck {
  const optional: RequiredCheck = (value, path) => (isAbsent(value) ? [] : test(value, path));
  const required: RequiredCheck = (value, path) =>
    isAbsent(value) ? [`${path} is required`] : test(value, path);
  return Object.assign(optional, { isRequired: required });
}

const ofType = (expected: string, label: string) =>
  makeCheck((value, path) =>
    typeof value === expected ? [] : [`${path} should be ${label}, got ${describe(value)}`],
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkFields(fields: FieldMap, value: Record<string, unknown>, path: string): string[] {
  return Object.keys(fields).flatMap((name) => fields[name](value[name], `${path}.${name}`));
}

export const propChecks = {
  any: makeCheck(() => []),
  string: ofType('string', 'text'),
  number: ofType('number', 'a number'),
  bool: ofType('boolean', 'a boolean'),
  func: ofType('function', 'a function'),

  oneOf: (allowed: readonly unknown[]) =>
    makeCheck((value, path) =>
      allowed.includes(value)
        ? []
        : [`${path} should be one of ${JSON.stringify(allowed)}, got ${describe(value)}`],
    ),

  oneOfType: (checks: readonly AnyCheck[]) =>
    makeCheck((value, path) =>
      checks.some((check) => check(value, path).length === 0)
        ? []
        : [`${path} matches none of its allowed shapes, got ${describe(value)}`],
    ),

  arrayOf: (check: AnyCheck) =>
    makeCheck((value, path) =>
      Array.isArray(value)
        ? value.flatMap((item, index) => check(item, `${path}[${index}]`))
        : [`${path} should be a list, got ${describe(value)}`],
    ),

  objectOf: (check: AnyCheck) =>
    makeCheck((value, path) =>
      isRecord(value)
        ? Object.keys(value).flatMap((key) => check(value[key], `${path}.${key}`))
        : [`${path} should be a record, got ${describe(value)}`],
    ),

  /** A record with these fields; fields the map does not declare are allowed. */
  shape: (fields: FieldMap) =>
    makeCheck((value, path) =>
      isRecord(value)
        ? checkFields(fields, value, path)
        : [`${path} should be a record, got ${describe(value)}`],
    ),

  /** A record with these fields and no others. */
  exact: (fields: FieldMap) =>
    makeCheck((value, path) => {
      if (!isRecord(value)) return [`${path} should be a record, got ${describe(value)}`];
      const unknown = Object.keys(value)
        .filter((key) => !hasOwn(fields, key))
        .map((key) => `${path}.${key} is not a declared field`);
      return [...checkFields(fields, value, path), ...unknown];
    }),
};

/**
 * Checks a component's properties in development builds and reports each mismatch on the
 * console; release builds skip the work entirely. Returns the problems found.
 */
export function checkProps(componentName: string, checks: FieldMap, props: object): string[] {
  if (!__DEV__) return [];
  const problems = checkFields(checks, props as Record<string, unknown>, componentName);
  problems.forEach((problem) => console.error(`Failed property check: ${problem}`));
  return problems;
}
