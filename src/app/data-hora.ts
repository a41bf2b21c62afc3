import { DateTime, Settings } from 'luxon';
import { ZONA_APP } from '../models/mapping/datas';
import { quandoOcioso } from './quando-ocioso';

// The date library loads with the first screen that computes with dates, never with the first screen;
// its default zone is the app's from the moment it loads, before any of its dates is made.
Settings.defaultZone = ZONA_APP;
// The zone's rules are read the first time a date is made in it, some 10 ms on a slow phone: once the phone is
// idle after the library loads (with the checkout's code, while the cart shows), not in the tap that needs a date.
quandoOcioso(() => DateTime.now().year);

export { DateTime, Info } from 'luxon';
