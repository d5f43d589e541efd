export type IconType =
  | 'zocial'
  | 'octicon'
  | 'material'
  | 'material-community'
  | 'ionicon'
  | 'foundation'
  | 'evilicon'
  | 'entypo'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'simple-line-icon'
  | 'feather'
  | 'antdesign'
  | 'fontisto';

/** The families that come with the start bundle: small ones that the first screens and the alerts draw. */
export type StartFamily = 'font-awesome' | 'font-awesome-5' | 'feather' | 'antdesign' | 'entypo' | 'fontisto';

export type LaterFamily = Exclude<IconType, StartFamily>;
