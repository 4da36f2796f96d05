// The home grid's section titles, in order.
export const HOME_TITLES = [
  'ജപമാലകൾ',
  'ജപങ്ങൾ',
  'വേദപാഠം',
  'മധ്യസ്ഥ \n പ്രാർത്ഥനകൾ',
  'നോവേനകൾ',
  'കുരിശിന്റെ വഴി',
  'പ്രാര്\u200dത്ഥനകള്\u200d',
  'വണക്കമാസങ്ങൾ',
];
