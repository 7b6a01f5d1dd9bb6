/*
 * Checks how `assembleIconSet` merges aliases and members: one name for one component, aliases
 * ahead of members, default exports left out, unfit entries refused.
 */
import { assembleIconSet } from './iconSet';

const Alarm = () => null;
/**
 * Same body as `Alarm` but a separate function object, and the set tells components apart by
 * identity.
 */
const OtherAlarm = () => null;
const Bell = () => null;
const Alias = () => null;

describe('assembling the icon set', () => {
  it('fails when two different components claim one name', () => {
    expect(() => assembleIconSet({}, [{ Alarm }, { Alarm: OtherAlarm }])).toThrow('two different components claim the name Alarm');
  });

  it('takes a name only once when members pass on the very same component', () => {
    const set = assembleIconSet({}, [{ Alarm, Bell }, { Alarm }] as const);
    expect(Object.keys(set)).toEqual(['Alarm', 'Bell']);
    expect(set.Alarm).toBe(Alarm);
  });

  it('keeps an alias against a member of the same name and never enters default exports', () => {
    // `Alias: OtherAlarm` is skipped before the duplicate check, so a clash with an alias doesn't
    // throw.
    const set = assembleIconSet({ Alias }, [{ default: Bell, Alias: OtherAlarm, Alarm }]);
    expect(set).toEqual({ Alias, Alarm });
  });

  it.each([
    ['a test identifier whose text is not its name', { TestID_Bell: 'TestID_Other' }],
    ['a member export that is no drawing', { helper: 42 }],
  ])('refuses %s', (_label, member) => {
    expect(() => assembleIconSet({}, [member])).toThrow('Icon set');
  });
});
