/*
 * Pins the catalogue's data: section order, item order, ids, names, pictures, and which items
 * carry a text and which name a route. The records are built once when the module loads and shared
 * by the tests, so a test that changes records has to build its own, as the first one does.
 */
import { prayerObj } from '../prayerObj';
import { CATALOGUE_ITEMS } from './catalogueItems';

const sections = prayerObj();
const items = sections.flatMap((s) => s.subSections);
/**
 * A missing prayer and an empty one count alike, so route items built with an empty prayer are not
 * taken for texts.
 */
const isTextItem = (i: { prayer?: string }) => (i.prayer ?? '') !== '';

describe('the catalogue', () => {
  it('builds fresh records on every call', () => {
    const a = prayerObj();
    const b = prayerObj();
    expect(a).toEqual(b);
    a[0].subSections[0].name = 'changed';
    a[1].subSections.pop();
    expect(prayerObj()).toEqual(b);
    // If all calls returned one shared array, the comparison above would still pass, as both sides
    // would have changed together; the literal name catches that.
    expect(b[0].subSections[0].name).toBe('കൊന്ത');
  });

  it('holds eight sections in home order with their item counts', () => {
    expect(sections.map((s) => [s.id, s.name, s.subSections.length])).toEqual([
      [0, 'ജപമാലകൾ', 2],
      [1, 'ജപങ്ങൾ', 16],
      [2, 'വേദപാഠം', 11],
      [3, 'മധ്യസ്ഥ \n പ്രാർത്ഥനകൾ', 5],
      [4, 'നോവേനകൾ', 8],
      [5, 'കുരിശിന്റെ വഴി', 1],
      [7, 'പ്രാര്\u200dത്ഥനകള്\u200d', 28],
      [8, 'വണക്കമാസങ്ങൾ', 1],
    ]);
    expect(items).toHaveLength(72);
  });

  it('holds every item with its id, name and kind, in catalogue order', () => {
    // The first column is the section's position, not its id: the section with id 7 is listed
    // under 6.
    const listed = sections.flatMap((s, at) =>
      s.subSections.map((i) => [at, i.id, i.name, isTextItem(i) ? null : i.componentName]),
    );
    expect(listed).toEqual(CATALOGUE_ITEMS);
  });

  it('names each devotion route exactly once, four of them with an empty prayer', () => {
    const routeItems = items.filter((i) => !isTextItem(i));
    expect(routeItems.map((i) => i.componentName)).toEqual([
      'RosayContainer',
      'MercifulRosary',
      'MotherMaryNovenaContainer',
      'SebasthyanosNovenaContainer',
      'GeevargeesSaahoNovenaContainer',
      'BenadictNovenaContainer',
      'AlphonsaNovenaContainer',
      'NewKurishinteVazhiPrayerComponent',
      'MaathavinteVanakkamaasamContaner',
    ]);
    expect(routeItems.filter((i) => i.prayer === '')).toHaveLength(4);
    expect(items.filter(isTextItem).every((i) => i.componentName === undefined)).toBe(true);
  });

  it('gives every item the rosary picture and an id within the colour list', () => {
    expect(new Set(items.map((i) => i.imageLink))).toEqual(new Set([sections[0].imageLink]));
    expect(Math.max(...items.map((i) => i.id))).toBe(27);
    // Eight sections share six pictures because positions 1, 6 and 7 use the same one.
    expect(new Set(sections.map((s) => s.imageLink)).size).toBe(6);
    expect(sections[1].imageLink).toBe(sections[6].imageLink);
    expect(sections[1].imageLink).toBe(sections[7].imageLink);
  });

  it('keeps names character for character, repeated ids and repeated prayers', () => {
    const names = items.map((i) => i.name);
    expect(names).toContain('വി. ബെനഡിക്ത്യോസ് \u200d');
    expect(names).toContain('പരിശുദ്ധ രാജ്\u200cഞി');
    expect(names.filter((n) => n === 'വി. ചാവറയച്ചൻ  ')).toHaveLength(2);
    expect(names.filter((n) => n.endsWith(' '))).toHaveLength(24);
    expect(Math.min(...names.map((n) => n.length))).toBe(5);
    expect(Math.max(...names.map((n) => n.length))).toBe(62);
    // Names above 24 units are the ones shortTitle cuts.
    expect(names.filter((n) => n.length > 24)).toHaveLength(32);
    const catechism = sections[2].subSections;
    expect(catechism.map((i) => i.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 8, 9]);
    const further = sections[6].subSections;
    // The last item repeats the one at position 12 in everything but its id.
    expect(further[27]).toEqual({ ...further[12], id: 27 });
  });

  it('lists four saints in both the intercessions and the novenas', () => {
    const [intercessions, novenas] = [sections[3].subSections, sections[4].subSections];
    const shared = ['വി.അൽഫോൻസാമ്മ', 'വി. അന്തോണീസ് ', 'വി. ചാവറയച്ചൻ  ', 'വി. സെബാസ്ത്യാനോസ് '];
    // Names are compared with ===, so the trailing spaces must be the same in both sections. Two
    // of the four are texts among the novenas and two are routes, hence the weaker check there.
    for (const name of shared) {
      expect(intercessions.find((i) => i.name === name)?.prayer).toBeTruthy();
      expect(novenas.find((i) => i.name === name)).toBeDefined();
    }
    expect(novenas.map(isTextItem)).toEqual([false, true, true, false, false, false, false, true]);
  });
});
