import { Settings } from 'luxon';
import { ZONA_APP } from '../models/mapping/datas';

// The date library loads with the first screen that computes with dates, never with the first screen;
// its default zone is the app's from the moment it loads, before any of its dates is made.
Settings.defaultZone = ZONA_APP;

export { DateTime, Info } from 'luxon';
