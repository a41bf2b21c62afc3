import { Swiper } from 'swiper';
import { Pagination } from 'swiper/modules';

/** The slider's core with the one module the app's sliders use, in place of the whole bundle; they advance by themselves through our own timer. */
export const SWIPER_MODULES = [Pagination];

export { Swiper };
