type MemberModule = Readonly<Record<string, unknown>>;

type UnionToIntersection<U> = (U extends unknown ? (member: U) => void : never) extends (member: infer I) => void
  ? I
  : never;

// The named exports of a member module, which is what it contributes to the set (distributed over
// the union of all members, so that each keeps its own names).
type NamedExports<M> = M extends unknown ? Omit<M, 'default' | '__esModule'> : never;

export type IconSetOf<Aliases, Members extends readonly MemberModule[]> = Readonly<
  Aliases & UnionToIntersection<NamedExports<Members[number]>>
>;

const TEST_ID_PREFIX = 'TestID_';

const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

function checkEntry(name: string, value: unknown) {
  if (name.startsWith(TEST_ID_PREFIX)) {
    if (value !== name) throw new Error(`Icon set: the test identifier ${name} must be the text "${name}".`);
  } else if (typeof value !== 'function') {
    throw new Error(`Icon set: ${name} is not a drawing component.`);
  }
}

/**
 * The one catalogue of icons and pictures by name. Aliases come first and can't be replaced by a
 * member; then each member module's named exports in member order (default exports never enter).
 * A member exporting, under a name already taken, the very component already there adds nothing;
 * two different components under one name are a defect of the set and stop the app at start
 * rather than letting one of them win silently.
 */
export function assembleIconSet<Aliases extends Record<string, unknown>, Members extends readonly MemberModule[]>(
  aliases: Aliases,
  members: Members,
): IconSetOf<Aliases, Members> {
  const set: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(aliases)) {
    checkEntry(name, value);
    set[name] = value;
  }
  for (const member of members) {
    for (const name of Object.keys(member)) {
      if (name === 'default' || name === '__esModule' || has(aliases, name)) continue;
      const value = member[name];
      if (has(set, name)) {
        if (set[name] === value) continue;
        throw new Error(`Icon set: two different components claim the name ${name}.`);
      }
      checkEntry(name, value);
      set[name] = value;
    }
  }
  return Object.freeze(set) as IconSetOf<Aliases, Members>;
}
