/*
 * Assembles the whole catalogue as eight ordered sections. Each item is one of two kinds: a text
 * item, which carries its prayer from the texts modules, or a route item, which names the screen
 * to open instead. Two small helpers build these kinds and give every item the same picture, so
 * the large literal at the end lists little more than ids, names and contents. The order of the
 * arrays is the order of the lists, and the tests pin it together with ids and names, character
 * for character.
 */
import type { DevotionRouteName } from '@/app/navigation';

import type { PrayerSection, PrayerSubSection } from './types';
import * as catechism from './texts/catechism';
import * as further from './texts/furtherPrayers';
import * as intercessions from './texts/intercessions';
import * as novenas from './texts/novenaTexts';
import * as life from './texts/prayersForLife';
import * as recited from './texts/recitedPrayers';

/**
 * The path has to be a literal, because the React Native bundler resolves image requires while
 * building. The image is loaded once and the same value goes into all records, so even separately
 * built catalogues share it. Besides the first section, every item gets it through the two
 * helpers.
 */
const rosaryImage = require('@/images/rosay.png');
/**
 * Kept in a constant because three sections use it, those at positions 1, 6 and 7. Pictures used
 * by a single section are required in place.
 */
const jesusImage = require('@/images/jesus.png');

/**
 * Leaves componentName out altogether; the list then records a screen view without a name and
 * opens the general prayer screen with this item. The prayer must not be empty, since the tests
 * count an item with an empty one as a route item.
 */
const text = (id: number, name: string, prayer: string): PrayerSubSection => ({
  id,
  name,
  prayer,
  imageLink: rosaryImage,
});

/**
 * The route name is typed, so a name that navigation does not declare fails to compile. Its
 * spelling has to equal the declared route exactly, however unusual it looks; correcting it here
 * alone would break the link.
 */
const route = (
  id: number,
  name: string,
  componentName: DevotionRouteName,
  withEmptyPrayer = false,
) => {
  const item: PrayerSubSection = { id, name, componentName, imageLink: rosaryImage };
  // The key is added only on request, so other route items have no prayer property at all rather
  // than an undefined one. The tests expect exactly four items with an empty prayer, all among the
  // novenas, and they open their route just like those without the key.
  if (withEmptyPrayer) item.prayer = '';
  return item;
};

// Built anew on every call: the caller owns the records it gets.
export function prayerObj(): PrayerSection[] {
  // Ids are not positions and not unique keys. Section ids go from 5 to 7, the prayers with ids 13
  // to 15 stand third to fifth in their section, and id 8 occurs twice in the catechism. An item's
  // id also selects the colour of its dot in the list, and one past the colour list leaves the dot
  // unfilled, so renumbering changes what is drawn. Trailing spaces, joiners and the line break
  // inside a section name belong to the names: tests look items up by them, so trimming one breaks
  // a match.
  return [
    {
      id: 0,
      name: 'ജപമാലകൾ',
      subSections: [route(0, 'കൊന്ത', 'RosayContainer'), route(1, 'കരുണയുടെ ജപമാല', 'MercifulRosary')],
      imageLink: rosaryImage,
    },
    {
      id: 1,
      name: 'ജപങ്ങൾ',
      subSections: [
        text(0, 'സ്വർഗ്ഗസ്ഥനായ ഞങ്ങളുടെ പിതാവേ', recited.ourFather),
        text(1, 'നന്മ നിറഞ്ഞ മറിയമേ സ്വസ്തി', recited.hailMary),
        text(13, 'കര്\u200dത്താവിന്\u200dറെ മാലാഖ', recited.angelus),
        text(14, 'വിശുദ്ധവാര ത്രികാലജപം', recited.holyWeekAngelus),
        text(15, 'പെസഹാക്കാല ത്രികാലജപം', recited.easterAngelus),
        text(2, 'വിശ്വാസപ്രമാണം', recited.creed),
        text(3, 'ത്രിസന്ധ്യാജപം', recited.duskAngelus),
        text(4, 'കുമ്പസാരത്തിനുള്ള ജപം', recited.confessionPrayer),
        text(5, 'എത്രയും ദയയുള്ള മാതാവേ', recited.memorare),
        text(6, 'പരിശുദ്ധ രാജ്\u200cഞി', recited.hailHolyQueen),
        text(7, 'പരിശുദ്ധാത്മാവിനോടുള്ള ജപം', recited.holySpiritPrayer),
        text(8, 'മനസ്താപപ്രമാണം', recited.actOfContrition),
        text(9, 'വി. യൗസേപ്പിതാവിനോടുള്ള ജപം ', recited.stJosephPrayer),
        text(10, 'വി കുരിശിന്റെ പ്രാർഥന ', recited.holyCrossPrayer),
        text(11, 'കുടുംബ പ്രതിഷ്ഠ ജപം', recited.familyConsecration),
        text(12, 'തിരുഹൃദയ പ്രതിഷ്ഠ ജപം', recited.sacredHeartConsecration),
      ],
      imageLink: jesusImage,
    },
    {
      id: 2,
      name: 'വേദപാഠം',
      subSections: [
        text(0, 'ദൈവകൽപനകൾ പത്ത്', catechism.tenCommandments),
        text(1, 'തിരുസഭയുടെ കല്പനകള്', catechism.churchPrecepts),
        text(2, 'കൂദാശകൾ ഏഴ്', catechism.sevenSacraments),
        text(3, 'കാരുണ്യപ്രവർത്തികൾ പതിനാല് ', catechism.worksOfMercy),
        text(4, 'ദൈവലക്ഷണങ്ങൾ', catechism.attributesOfGod),
        text(5, 'നല്ല കുമ്പസാരത്തിനു വേണ്ട കാര്യങ്ങള്\u200d', catechism.goodConfession),
        text(6, 'പരിശുദ്ധ കുർബാന യോഗ്യതയുടെ ഉൾക്കൊള്ളാൻ വേണ്ടുന്ന കാര്യങ്ങൾ', catechism.worthyCommunion),
        text(7, 'പരിശുദ്ധാരൂപിയുടെ ദാനങ്ങൾ', catechism.giftsOfTheSpirit),
        text(8, 'പരിശുദ്ധാരൂപിയുടെ ഫലങ്ങൾ ', catechism.fruitsOfTheSpirit),
        text(8, 'പരിശുദ്ധാരൂപിക്ക്\u200c എതിരായ പാപങ്ങള്\u200d ആറ്\u200c', catechism.sinsAgainstTheSpirit),
        text(9, 'മൂലപാപങ്ങളും അവയ്\u200cക്കെതിരായ പുണ്യങ്ങളും ', catechism.capitalSins),
      ],
      imageLink: require('@/images/catechism.png'),
    },
    {
      id: 3,
      name: 'മധ്യസ്ഥ \n പ്രാർത്ഥനകൾ',
      subSections: [
        text(0, 'വി.അൽഫോൻസാമ്മ', intercessions.stAlphonsaPrayer),
        text(2, 'വി. അന്തോണീസ് ', intercessions.stAnthonyPrayer),
        text(3, 'വി. ചാവറയച്ചൻ  ', intercessions.stChavaraPrayer),
        text(4, 'വി. മറിയം ത്രേസിയാ', intercessions.stMariamThresiaPrayer),
        text(7, 'വി. സെബാസ്ത്യാനോസ് ', intercessions.stSebastianPrayer),
      ],
      imageLink: require('@/images/joseph.png'),
    },
    {
      id: 4,
      name: 'നോവേനകൾ',
      subSections: [
        route(1, 'നിത്യസഹായ മാതാവിന്റെ നൊവേന', 'MotherMaryNovenaContainer'),
        text(2, 'വി. യൂദാശ്ലീഹാ', novenas.stJudeNovena),
        text(3, 'വി. അന്തോണീസ് ', novenas.stAnthonyNovena),
        route(4, 'വി. സെബാസ്ത്യാനോസ് ', 'SebasthyanosNovenaContainer', true),
        route(5, 'വി. ഗീവർഗീസ് സഹദാ ', 'GeevargeesSaahoNovenaContainer', true),
        route(6, 'വി. ബെനഡിക്ത്യോസ് \u200d', 'BenadictNovenaContainer', true),
        route(7, 'വി.അൽഫോൻസാമ്മ', 'AlphonsaNovenaContainer', true),
        text(8, 'വി. ചാവറയച്ചൻ  ', novenas.stChavaraNovena),
      ],
      imageLink: require('@/images/jude.png'),
    },
    {
      id: 5,
      name: 'കുരിശിന്റെ വഴി',
      subSections: [route(0, 'കുരിശിന്റെ വഴി (പുതിയത്)', 'NewKurishinteVazhiPrayerComponent')],
      imageLink: require('@/images/crossway.png'),
    },
    {
      id: 7,
      name: 'പ്രാര്\u200dത്ഥനകള്\u200d',
      subSections: [
        text(0, 'രോഗശാന്തി പ്രാര്\u200dത്ഥന', further.healingPrayer),
        text(1, 'ഇന്നു മരിക്കുന്നവര്\u200dക്കു വേണ്ടിയുള്ള ജപം', further.prayerForTheDying),
        text(2, 'നല്ല മരണത്തിനുള്ള പ്രാര്\u200dത്ഥന', further.goodDeathPrayer),
        text(3, 'കര്\u200dത്താവിന്\u200dറെ കല്ലറജപം', further.lordsTombPrayer),
        text(4, 'സാമ്പത്തിക ഭദ്രതക്കുവേണ്ടി വിശുദ്ധ അന്നാമ്മയോടുള്ള പ്രാര്\u200dത്ഥന', further.stAnnePrayer),
        text(5, 'അന്ത്യകൂദാശകള്\u200d ലഭിക്കുന്നതിനുള്ള പ്രാര്\u200dത്ഥനന ', further.lastSacramentsPrayer),
        text(6, 'നല്ല മരണത്തിനുള്ള വെള്ളിയാഴ്ച ജപം', further.fridayGoodDeathPrayer),
        text(7, 'ഫാത്തിമാ ജപം', further.fatimaPrayer),
        text(8, 'വിശുദ്ധ മിഖായേല്\u200d മാലാഖയോടുള്ള പ്രാര്\u200dത്ഥന', further.stMichaelPrayer),
        text(9, 'ഇന്നത്തെ ദിവസത്തിനു വേണ്ടിയുള്ള പ്രാര്\u200dത്ഥന', further.prayerForTheDay),
        text(10, 'സംരക്ഷണ പ്രാര്\u200dത്ഥന ', further.protectionPrayer),
        text(11, 'കരുണയുടെ പ്രാര്\u200dത്ഥന ', further.mercyPrayer),
        text(12, 'പരിഹാര പ്രാര്\u200dത്ഥന', further.reparationPrayer),
        text(13, 'കാവല്\u200d മാലാഖയോടുള്ള പ്രാര്\u200dത്ഥന', further.guardianAngelPrayer),
        text(14, 'കുടുംബത്തിന് വേണ്ടിയുള്ള പ്രാര്\u200dത്ഥന ', life.familyPrayer),
        text(15, 'ദൈവവിളിക്കായുള്ള പ്രാര്\u200dത്ഥന ', life.vocationsPrayer),
        text(16, 'വിവാഹത്തിനുവേണ്ടിയുള്ള പ്രാര്\u200dത്ഥന ', life.marriagePrayer),
        text(17, 'മക്കളില്ലാത്തവര്\u200dക്കുവേണ്ടിയുള്ള പ്രാര്\u200dത്ഥന ', life.childlessPrayer),
        text(18, 'ഗര്\u200dഭസ്ഥ ശിശുക്കള്\u200dക്കു വേണ്ടിയുള്ള പ്രാര്\u200dത്ഥന ', life.unbornChildrenPrayer),
        text(19, 'മക്കള്\u200dക്കു വേണ്ടിയുള്ള മാതാപിതാക്കളുടെ പ്രാര്\u200dത്ഥന', life.parentsPrayer),
        text(20, 'വയസ്സുചെന്നവരുടെ പ്രാര്\u200dത്ഥന ', life.elderlyPrayer),
        text(21, 'ആത്മഹത്യാ പ്രവണത നീങ്ങാനുള്ള പ്രാര്\u200dത്ഥന ', life.suicidePrayer),
        text(22, 'ജോലിക്കുവേണ്ടിയുള്ള പ്രാര്\u200dത്ഥന', life.workPrayer),
        text(23, 'ബുദ്ധിമുട്ടുകള്\u200d മാറുന്നതിനുള്ള പ്രാര്\u200dത്ഥന ', life.difficultiesPrayer),
        text(24, 'യാത്ര സുരക്ഷിതത്വത്തിനുള്ള പ്രാര്\u200dത്ഥന', life.journeyPrayer),
        text(25, 'പ്രകൃതിക്ഷോഭങ്ങളില്\u200d നിന്നുള്ള സംരക്ഷണ പ്രാര്\u200dത്ഥന ', life.naturalDisastersPrayer),
        text(26, 'സമാധാന പ്രാർത്ഥന', life.peacePrayer),
        // Listed a second time at the end of the section on purpose.
        text(27, 'പരിഹാര പ്രാര്\u200dത്ഥന', further.reparationPrayer),
      ],
      imageLink: jesusImage,
    },
    {
      id: 8,
      name: 'വണക്കമാസങ്ങൾ',
      subSections: [route(0, 'മാതാവിന്റെ വണക്കമാസം', 'MaathavinteVanakkamaasamContaner')],
      imageLink: jesusImage,
    },
  ];
}
