export interface CrudActionTypes {
  fetchStart: string;
  fetchSuccess: string;
  fetchError: string;
  createStart: string;
  createSuccess: string;
  createError: string;
  updateStart: string;
  updateSuccess: string;
  updateError: string;
  patchStart: string;
  patchSuccess: string;
  patchError: string;
  deleteStart: string;
  deleteSuccess: string;
  deleteError: string;
  clear: string;
}

const VERBS = ['fetch', 'create', 'update', 'patch', 'delete'] as const;
const PHASES = ['Start', 'Success', 'Error'] as const;

const cache = new Map<string, Readonly<CrudActionTypes>>();

/** The action types of a resource; the same record for the same name, for the life of the app. */
export function actionTypesFor(resourceName: string): Readonly<CrudActionTypes> {
  const cached = cache.get(resourceName);
  if (cached) return cached;
  const prefix = resourceName.toUpperCase();
  const types: Record<string, string> = {};
  VERBS.forEach((verb) =>
    PHASES.forEach((phase) => {
      types[`${verb}${phase}`] = `${prefix}_${verb.toUpperCase()}_${phase.toUpperCase()}`;
    }),
  );
  types.clear = `${prefix}_CLEAR`;
  const record = Object.freeze(types as unknown as CrudActionTypes);
  cache.set(resourceName, record);
  return record;
}

export type CrudTypeKey = `${(typeof VERBS)[number]}${(typeof PHASES)[number]}`;

/** The key of a type in the record, from a verb ("FETCH") and a phase ("START"). */
export function crudTypeKey(verb: string, phase: 'START' | 'SUCCESS' | 'ERROR'): CrudTypeKey {
  const lowerPhase = phase.toLowerCase();
  return `${verb.toLowerCase()}${lowerPhase[0].toUpperCase()}${lowerPhase.slice(1)}` as CrudTypeKey;
}
